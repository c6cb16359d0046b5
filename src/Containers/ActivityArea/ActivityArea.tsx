import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { EditionTemplate } from '../../Components/EditionTemplate';
import { SearchBar } from '../../Components/SearchBar';
import { PressableTag } from '../../Components/UiKit';
import { useSeededSelection } from '../../Hooks/useSeededSelection';
import { useGetActivityAreasByUserUidQuery, useGetAllActivityAreasQuery } from '../../Services';
import type { ActivityAreaRecord } from '../../Services/types';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { pickArea, searchAreas } from './areaSelection';

const asList = <T,>(value: T[] | undefined): T[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The member's professional activity area: none or one. */
export function ActivityArea() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { data: allAreas } = useGetAllActivityAreasQuery();
  const { data: own } = useGetActivityAreasByUserUidQuery(uid ?? skipToken);
  const { selection, change, ready } = useSeededSelection<ActivityAreaRecord>(asList(own));
  const [search, setSearch] = useState('');

  const areaList = asList(allAreas);
  const shown = useMemo(
    () => (areaList ? searchAreas(areaList, search) : undefined),
    [areaList, search],
  );
  const data = useMemo(() => ({ activityAreaIds: selection.map((area) => area.id) }), [selection]);

  const press = (area: ActivityAreaRecord) => {
    Keyboard.dismiss();
    change((current) => pickArea(current, area));
  };

  return (
    <EditionTemplate data={data} disabled saveDisabled={!ready}>
      <View style={styles.search}>
        <SearchBar
          value={search}
          onChange={setSearch}
          placeholder="Rechercher un centre d'intérêt"
        />
      </View>
      {shown ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.pills}>
            {shown.map((area) => (
              <PressableTag
                key={String(area.id)}
                tag={area.label}
                selected={selection.some((chosen) => chosen.id === area.id)}
                onPress={() => press(area)}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <ActivityIndicator color={lightColors.primary} style={styles.spinner} />
      )}
    </EditionTemplate>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 16 },
  spinner: { marginTop: 40 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
