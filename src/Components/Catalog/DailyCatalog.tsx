/*
 * Lays out the day's catalogue from a list its caller has already fetched. The new profiles come
 * first and fetch their own tiles; the albums follow in list order, with the invitation card set
 * among them. One press handler goes down to both kinds of strip.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityAreaRecord, CategoryRecord } from '../../Services/types';
import { lightColors } from '../../Theme/theme';
import { Text } from '../UiKit/Text';
import { ClassicAlbum } from './ClassicAlbum';
import { News } from './News';
import { shareCardIndex } from './shareMessage';
import { ShareModule } from './ShareModule';
import type { StripProps } from './StripProps';

type Props = StripProps & { entries: readonly (CategoryRecord | ActivityAreaRecord)[] };

/** The daily catalogue: its header, the new profiles, one album per entry and the invitation card. */
export function DailyCatalog({ entries, onPress }: Props) {
  // With 5 entries this is index 2, so the card follows the third album; with 1 entry it is 0. An
  // empty list gives null, which equals no index.
  const cardAfter = shareCardIndex(entries.length);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.heading}>CATALOGUE DU JOUR</Text>
        <View style={styles.rule} />
      </View>
      <News onPress={onPress} />
      {entries.map((entry, index) => (
        <Fragment key={String(entry.id)}>
          <ClassicAlbum id={entry.id} label={entry.label} onPress={onPress} />
          {index === cardAfter ? <ShareModule /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 24 },
  heading: { fontSize: 12, color: lightColors.grey2 },
  rule: { width: 64, height: 1, marginTop: 4, backgroundColor: lightColors.grey2 },
});
