/*
 * Joins a trigger, drawn by the caller, to a sheet listing the people who saw a story. The viewers
 * come from a query made as soon as this component is mounted, before the sheet is opened, while
 * the likes come from the parent; the two are matched by uid to mark each row. A row gets the
 * sheet's `dismiss` as its `onClose`.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { SvgEye } from '../Icons/libraryIcons';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { SheetScrollView } from '../Motion/SheetScrollView';
import { useGetUserSimiViewsByUserUIDQuery } from '../../Services/Simi';
import type { SimiLikeRecord } from '../../Services/types';
import { useAppSelector } from '../../Store/hooks';
import { ProfileItem } from './ProfileItem';
import { Separator } from './Separator';
import { storyViewsTitle, NO_VIEW_SUBTITLE } from './storyViewsTitle';

export type ModalStoryViewsProps = {
  likes: SimiLikeRecord[];
  userSimiId: string;
  children: (sheet: SheetModalHandle) => ReactNode;
};

/**
 * Has the views asked for again on each mount or change of story, instead of showing a cached
 * answer alone: new viewers may have come since.
 */
const refetch = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/** Who saw one's own story, and which of them liked it, around the sheet's trigger. */
export function ModalStoryViews({ likes, userSimiId, children }: ModalStoryViewsProps) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  // Without a signed-in uid, `skipToken` keeps the query from being sent.
  const arg = useMemo(() => (uid ? { uid, id: userSimiId } : skipToken), [uid, userSimiId]);
  const { data } = useGetUserSimiViewsByUserUIDQuery(arg, refetch);
  // Anything but an array, such as the missing data before the first answer, counts as no views,
  // so the title and the list need no case of their own.
  const views = Array.isArray(data) ? data : [];
  // Built once per `likes` array, so each row finds its answer without going through the likes
  // again; several likes from one person count as one.
  const likers = useMemo(() => new Set(likes.map((like) => like.fromUID)), [likes]);

  const sheetRef = useRef<SheetModalHandle>(null);
  // The trigger is handed this object while the sheet's ref is still null on the first render.
  // Reading the ref inside each function, at the time of the press, makes that work and lets the
  // handle stay the same across renders.
  const sheet = useMemo<SheetModalHandle>(
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  // The sheet's own scrolling is turned off because the list scrolls by itself. Rows are keyed by
  // the viewer's uid, which therefore has to be unique among the views.
  return (
    <>
      {children(sheet)}
      <SheetModal
        ref={sheetRef}
        title={storyViewsTitle(views.length)}
        renderPrefix={() => (
          <View style={styles.eye}>
            <SvgEye size={16} />
          </View>
        )}
        subtitle={views.length === 0 ? NO_VIEW_SUBTITLE : undefined}
        scrollEnabled={false}
      >
        <SheetScrollView style={styles.list}>
          {views.map((view, index) => (
            <View key={view.uid}>
              {index > 0 ? <Separator /> : null}
              <ProfileItem
                profileUID={view.uid}
                date={view.date}
                liked={likers.has(view.uid)}
                onClose={sheet.dismiss}
              />
            </View>
          ))}
        </SheetScrollView>
      </SheetModal>
    </>
  );
}

/**
 * The list's height is fixed, so the sheet does not change size with the number of viewers; a
 * longer list scrolls within it.
 */
const styles = StyleSheet.create({
  eye: { marginRight: 8 },
  list: { height: 300 },
});
