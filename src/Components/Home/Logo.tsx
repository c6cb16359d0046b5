import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../UiKit/Button';
import { useAppSelector } from '../../Store/hooks';
import { theme } from '../../Theme/theme';
import { getFilterModeLabel } from '../../Utils/filterModeOptions';
import { filterModeColor } from './filterModeColor';

/** The app logo and a chip naming the member's search mode in its colour. */
export function Logo() {
  const filterMode = useAppSelector((state) => state.user.currentUser?.filterMode);
  return (
    <View style={styles.row}>
      <Image source={theme.images.logo} style={styles.logo} resizeMode="contain" />
      <View>
        <Button
          testID="filter-mode-chip"
          disabled
          variant="fourth"
          label={getFilterModeLabel(filterMode)}
          color={filterModeColor(filterMode)}
          fontSize={12}
          style={styles.chip}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 64, height: 32, marginRight: 8 },
  chip: { width: 'auto', height: 'auto', paddingVertical: 4, paddingHorizontal: 12 },
});
