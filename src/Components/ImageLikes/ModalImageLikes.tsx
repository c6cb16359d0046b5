/*
 * Wraps a trigger and a sheet listing the people who liked a photo. `children` gets a handle whose
 * calls go on to the mounted sheet, and each row gets its `dismiss` so that opening a profile can
 * close the sheet. An empty list gives the sheet a title and a message instead of rows.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageLikeRecord } from '../../Services/types';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { ProfileItem } from './ProfileItem';
import { Separator } from './Separator';

export type ModalImageLikesProps = {
  likes: ImageLikeRecord[];
  children: (sheet: SheetModalHandle) => ReactNode;
};

/** Who liked the photo, in a sheet opened through the trigger that `children` draws. */
export function ModalImageLikes({ likes, children }: ModalImageLikesProps) {
  const sheetRef = useRef<SheetModalHandle>(null);
  // Made once, so the trigger and the rows get the same handle on each render. It reads
  // sheetRef.current at call time; a call before the sheet is mounted does nothing.
  const sheet = useMemo<SheetModalHandle>(
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
  const empty = likes.length === 0;

  return (
    <>
      {children(sheet)}
      <SheetModal
        ref={sheetRef}
        title={empty ? 'Pas de like' : undefined}
        subtitle={empty ? "Personne n'a encore liké ta photo, reviens plus tard !" : undefined}
        scrollEnabled={false}
      >
        <View style={styles.area}>
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
            {likes.map((like, index) => (
              <React.Fragment key={like.fromUID}>
                {index > 0 ? <Separator /> : null}
                <ProfileItem profileUID={like.fromUID} date={like.date} onClose={sheet.dismiss} />
              </React.Fragment>
            ))}
          </ScrollView>
        </View>
      </SheetModal>
    </>
  );
}

/**
 * The sheet's own scrolling is off, so this fixed height bounds the inner list, which scrolls when
 * the rows need more.
 */
const styles = StyleSheet.create({ area: { height: 300 } });
