/*
 * Lays out the home page as a vertical scroll of sections and gives the strips one shared handler
 * that opens a member's profile. The strips receive no data from here: pulling down invalidates a
 * cache tag, and the queries carrying that tag load again by themselves. A new strip therefore
 * needs the Catalog tag on its query to take part in the refresh.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { api } from '../../Services/api';
import { useAppDispatch } from '../../Store/hooks';
import { lightColors } from '../../Theme/theme';
import type { AlbumTilePress } from '../Album';
import { Banner } from './Banner';
import { Business } from './Business';
import { Classics } from './Classics';
import { Online } from './Online';
import { Ranking } from './Ranking';
import { Stars } from './Stars';

/**
 * The narrow shape used here stands in for the navigator's full route types, so route names and
 * params are not checked by the compiler.
 */
type Navigate = { navigate: (name: string, params?: object) => void };

/** The home catalogue: the greeting, then every strip in its fixed order. */
export function Catalog() {
  const navigation = useNavigation() as unknown as Navigate;
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  // Kept stable across renders because strips such as Business are memoised; a new function each
  // time, for instance when refreshing flips, would redraw them. The nested screen param opens
  // Preview inside the Profile navigator.
  const openProfile = useCallback(
    (tile: AlbumTilePress) =>
      navigation.navigate('Profile', { screen: 'Preview', params: { profileUID: tile.userId } }),
    [navigation],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    try {
      // Fetches again every catalogue strip on screen.
      dispatch(api.util.invalidateTags(['Catalog']));
    } catch (error) {
      console.error(error);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  return (
    <ScrollView
      testID="catalog"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={lightColors.primary}
          colors={[lightColors.primary]}
        />
      }
    >
      <View style={styles.section}>
        <Banner />
      </View>
      <View style={styles.section}>
        <Stars onPress={openProfile} />
      </View>
      <View style={styles.section}>
        <Ranking onPress={openProfile} />
      </View>
      <View style={styles.section}>
        <Online onPress={openProfile} />
      </View>
      <View style={styles.section}>
        <Classics onPress={openProfile} />
      </View>
      <View style={styles.section}>
        <Business onPress={openProfile} />
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last strip scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 140 },
  section: { marginBottom: 24 },
});
