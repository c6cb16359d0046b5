/*
 * Shows a member's stories full screen, taking the list and its owner from the route's params. The
 * position comes from useStoryPlayer, and the index it gives picks the story drawn and the view
 * that is posted. Two effects report to the outside: one marks the opened stories as seen, the
 * other posts a view whenever the position changes. Both only log their failures, so playing goes
 * on.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SheetWatchContext } from '../../Components/SheetModal/sheetWatch';
import { Story } from '../../Components/Stories/Story';
import { markStoriesSeen } from '../../Components/Stories/seenStories';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import { navigationRef } from '../../Navigation/navigationRef';
import type { MainStackParamList } from '../../Navigation/types';
import { useAddViewUserSimiByUserUIDMutation } from '../../Services/Simi';
import type { UserSimiRecord } from '../../Services/types';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme/theme';
import { useStoryPlayer } from './useStoryPlayer';

/**
 * Route params are not checked at run time, so entries without a string id are dropped before they
 * are used as keys and in requests.
 */
function isStory(value: unknown): value is UserSimiRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as UserSimiRecord).id === 'string'
  );
}

/**
 * Does nothing while the navigator is not ready or has no page to go back to. Being outside the
 * component, it stays the same function over renders, which keeps the player's memoized controls
 * stable.
 */
function closeViewer() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** A member's posted simis, one after the other, 6000 ms each. */
export function Stories() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Stories'>>();
  // This is a new array at each render, so the effects below depend on ids and the index instead
  // of on the list.
  const simis = (params?.simis ?? []).filter(isStory);
  const profileUID = params?.profileUID ?? '';
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const mine = Boolean(uid) && uid === profileUID;

  const { controls, sheets } = useStoryPlayer(simis.length, closeViewer);

  // Every story the viewer opens with counts as opened, once per opening.
  const openedWith = useRef(simis.map((simi) => simi.id));
  // Waits for a uid, and runs again only if that changes. The ref holds the ids of the first
  // render, so later params do not alter what is marked.
  useEffect(() => {
    if (!uid) return;
    markStoriesSeen(uid, openedWith.current).catch((error: unknown) => console.error(error));
  }, [uid]);

  const [addView] = useAddViewUserSimiByUserUIDMutation();
  const shownId = simis[controls.index]?.id;
  // With the index among the dependencies, coming back to a story posts its view again, and two
  // entries with the same id would each post theirs.
  useEffect(() => {
    if (!uid || !shownId || !profileUID) return;
    addView({ uid: profileUID, id: shownId, fromUID: uid })
      .unwrap()
      .catch((error: unknown) => console.error(error));
  }, [addView, uid, shownId, profileUID, controls.index]);

  // An empty list has no story at index 0, and then only the top bar is drawn. The key remounts
  // the story at each new id, so no local state carries over.
  const story = simis[controls.index];
  return (
    <View style={styles.screen}>
      {story ? (
        <SheetWatchContext.Provider value={sheets}>
          <Story
            key={story.id}
            id={story.id}
            src={story.src}
            text={story.text}
            index={controls.index}
            length={simis.length}
            mine={mine}
            profileUID={profileUID}
            controls={controls}
          />
        </SheetWatchContext.Provider>
      ) : null}
      <View style={styles.header}>
        <TopNavigationBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
