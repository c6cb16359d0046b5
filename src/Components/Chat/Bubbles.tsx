import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { MessageRecord } from '../../Services/types';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme/theme';
import { Bubble } from './Bubble';
import { DateBadge } from './DateBadge';
import { EmptyBubbles } from './EmptyBubbles';
import { useShownWhileScrolling } from './useShownWhileScrolling';

type BubblesProps = { image?: string; messages: MessageRecord[]; name?: string };

// A message counts as on screen only when it is entirely visible.
const viewabilityConfig = { itemVisiblePercentThreshold: 100 };
const keyOf = (message: MessageRecord) => message.id;

/** The conversation, newest message at the bottom, with the day of what is on screen. */
export function Bubbles({ image, messages, name }: BubblesProps) {
  const badge = useShownWhileScrolling();
  const [badgeInstant, setBadgeInstant] = useState(() => Date.now());
  const list = useRef<FlatList<MessageRecord>>(null);
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const focused = useIsFocused();

  // The member's own new message brings the list down to it, even scrolled up; one sent from the
  // photo preview does so when the chat is back in front. A deletion that leaves an older own
  // message newest moves nothing.
  const newestOwnDate = uid && messages[0]?.userId === uid ? messages[0].date : null;
  const broughtDownAt = useRef(newestOwnDate ?? 0);
  useEffect(() => {
    if (!focused || newestOwnDate === null || newestOwnDate <= broughtDownAt.current) return;
    broughtDownAt.current = newestOwnDate;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [focused, newestOwnDate]);

  // The list wants the same function for its whole life.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<MessageRecord>[] }) => {
      const newest = viewableItems.find((token) => token.isViewable)?.item;
      if (newest) setBadgeInstant(newest.date);
    },
  ).current;

  const renderItem = useCallback(
    ({ item }: { item: MessageRecord }) => <Bubble {...item} image={image} />,
    [image],
  );

  return (
    <View style={styles.frame}>
      {messages.length === 0 ? (
        <EmptyBubbles name={name} />
      ) : (
        <>
          {badge.shown ? <DateBadge instant={badgeInstant} /> : null}
          <FlatList
            ref={list}
            inverted
            data={messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={badge.onScroll}
            onMomentumScrollEnd={badge.onMomentumScrollEnd}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            testID="bubbles"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: lightColors.black,
    borderRadius: 24,
    padding: 16,
    overflow: 'hidden',
  },
});
