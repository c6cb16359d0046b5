/*
 * Draws one entry of the notification feed and decides where a press leads. System entries take a
 * fixed sender name and the logo, while others load their sender and stay hidden until that user
 * is known. Polled lists of matches and of available simis tell whether a message can open its
 * chat and whether a prompt is still open. The wording and the rules by type come from
 * `notificationTexts`.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import Toast from 'react-native-toast-message';
import type { NotificationRecord } from '../../Hooks/notificationFeed';
import { navigate } from '../../Navigation/navigationRef';
import { useGetMatchesByUserUIDQuery } from '../../Services/Matches';
import { useGetAllAvailableSimiQuery } from '../../Services/Simi';
import { useGetUserQuery } from '../../Services/Users';
import { useAppSelector } from '../../Store/hooks';
import { atoms, lightColors } from '../../Theme';
import { displayedPicture } from '../../Utils/displayedPicture';
import { SvgCamera } from '../Icons/libraryIcons';
import { OnlineBadge } from '../Members/OnlineBadge';
import { useRelativeDate } from '../Messages/useRelativeDate';
import { Text } from '../UiKit/Text';
import {
  hasSecondPicture,
  isSystemSimi,
  lastWordApart,
  notificationText,
  SIMI_UNAVAILABLE,
  SYSTEM_SENDER_NAME,
} from './notificationTexts';

const logo = require('../../Assets/Images/logo-small-2.png');

/**
 * 15 seconds, for both lists.
 */
const POLLING_MS = 15000;
/**
 * Matches are also refetched when a row mounts; the simi list below relies on polling and the
 * cache. Both objects sit outside the component, so a render does not rebuild them.
 */
const MATCHES_OPTIONS = { refetchOnMountOrArgChange: true, pollingInterval: POLLING_MS } as const;
const SIMI_OPTIONS = { pollingInterval: POLLING_MS } as const;
// No line break between the text's last word and the unread dot.
const WORD_JOINER = '\u2060';

export type NotificationProps = Pick<
  NotificationRecord,
  'fromUID' | 'date' | 'seen' | 'type' | 'simiId' | 'text' | 'src'
>;

// An answer that is not a list counts as none.
const listOf = <T,>(answer: T[] | undefined): T[] => (Array.isArray(answer) ? answer : []);

/**
 * Everything is optional because the system sender has a name and nothing else.
 */
type Sender = { uid?: string; name?: string; picture?: string };

/**
 * Falls back to the logo without a picture, which is the case for system entries and for members
 * with no image.
 */
function Avatar({ picture, style }: { picture?: string; style?: object }) {
  return (
    <Image
      source={picture ? { uri: displayedPicture(picture) } : logo}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.avatar, style]}
    />
  );
}

function NotificationView({ fromUID, date, seen, type, simiId, text, src }: NotificationProps) {
  const member = useAppSelector((state) => state.user.currentUser);
  // An empty uid means no signed-in member yet, and makes both list queries below skip.
  const uid = member?.uid ?? '';
  const system = isSystemSimi({ fromUID, type });

  const user = useGetUserQuery(fromUID, { skip: system });
  // One argument object for both queries, kept until the uid changes.
  const ownArgument = useMemo(() => ({ uid }), [uid]);
  const { data: matches } = useGetMatchesByUserUIDQuery(ownArgument, {
    ...MATCHES_OPTIONS,
    skip: system || !uid,
  });
  const { data: available } = useGetAllAvailableSimiQuery(ownArgument, {
    ...SIMI_OPTIONS,
    skip: !uid,
  });

  // Stays undefined while the user is loading or after an error, which hides the row further down.
  const sender: Sender | undefined = system
    ? { name: SYSTEM_SENDER_NAME }
    : user.data && !user.isError
      ? { uid: user.data.uid, name: user.data.name, picture: user.data.images?.[0]?.src }
      : undefined;
  // A match must contain both the sender and the signed-in member. With no list yet the search
  // finds nothing, and a press on a message opens the profile instead.
  const match = listOf(matches).find(
    (candidate) =>
      candidate.userIds.includes(sender?.uid ?? fromUID) && candidate.userIds.includes(uid),
  );
  // False without a `simiId`, and also until the list of available simis has arrived.
  const promptOpen = !!simiId && listOf(available).some((simi) => simi.id === simiId);

  // System entries open "Simi" while their prompt is available, otherwise a toast says it is not.
  // A message with a known match opens the chat; the remaining cases, including a message without
  // a match, open the sender's profile.
  const onPress = useCallback(() => {
    if (system) {
      if (promptOpen) navigate('Simi');
      else Toast.show({ type: 'info', text1: SIMI_UNAVAILABLE });
    } else if (type === 'message' && match) {
      navigate('Chat', {
        id: match.id,
        name: match.name,
        image: match.image,
        mine: false,
        profileUID: fromUID,
      });
    } else navigate('Profile', { profileUID: fromUID });
  }, [system, promptOpen, type, match, fromUID]);

  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const when = useRelativeDate(date);

  // `isLoading` covers the first load, when there is no data yet; the missing sender covers a
  // failed one.
  if (user.isLoading || !sender) return null;

  // `||` lets an empty `src` fall through to the member's own first picture. If that is missing
  // too, the sender's picture is drawn alone in the front position.
  const second = hasSecondPicture(type) ? src || member?.images?.[0]?.src : undefined;
  const line = notificationText({ type, text });
  // An unread line is cut before its last word so that this word and the dot can share an unbroken
  // nested text; a seen line is drawn whole.
  const [head, tail] = lastWordApart(line);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="notification-row">
      <View style={styles.row}>
        {hasSecondPicture(type) ? (
          <View style={styles.pictures}>
            {second ? <Avatar picture={second} style={styles.behind} /> : null}
            <Avatar picture={sender.picture} style={styles.front} />
          </View>
        ) : (
          <View>
            <Avatar picture={sender.picture} />
            {type === 'simi' ? (
              <View style={styles.camera} testID="simi-mark">
                <SvgCamera size={18} color={lightColors.primary} />
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {sender.name ?? ''}
            </Text>
            <OnlineBadge uid={system ? null : fromUID} />
          </View>
          {/* The dot sits inside the text, held on one line with the last word, so that it
              follows the text where it wraps. */}
          <Text style={styles.text} numberOfLines={2}>
            {seen ? (
              line
            ) : (
              <>
                {head}
                <Text numberOfLines={1} style={styles.text}>
                  {tail}
                  {WORD_JOINER}
                  <View style={styles.dot} testID="notification-unread" />
                </Text>
              </>
            )}
          </Text>
        </View>
      </View>
      {when ? <Text style={styles.date}>{when}</Text> : null}
    </TouchableOpacity>
  );
}

/** One entry of the feed: the sender, the line of its type, the time since, and an unread dot. */
export const Notification = memo(NotificationView);

/**
 * Must stay above the style sheet, which reads it while the module loads. Two pictures take 40 +
 * 24 = 64 in width, so they overlap by 16.
 */
const AVATAR = 40;

/**
 * The date is positioned absolutely in the top right corner, outside the row's layout; the
 * column's right padding of 56 leaves room for it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: lightColors.grey4,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  row: { ...atoms.flex_row, ...atoms.items_center },
  pictures: { width: AVATAR + 24, height: AVATAR },
  behind: { position: 'absolute', left: 0, top: 0 },
  front: { position: 'absolute', left: 24, top: 0 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: { position: 'absolute', right: -4, bottom: -4 },
  column: { flex: 1, marginLeft: 12, paddingRight: 56 },
  nameLine: { ...atoms.flex_row, ...atoms.items_center, gap: 4 },
  name: { fontFamily: 'Nunito-Bold', fontSize: 16 },
  text: { fontSize: 14, color: lightColors.grey2 },
  dot: {
    width: 8,
    height: 8,
    marginLeft: 6,
    borderRadius: 4,
    backgroundColor: lightColors.primary,
  },
  date: { position: 'absolute', top: 12, right: 12, fontSize: 12, color: lightColors.grey2 },
});
