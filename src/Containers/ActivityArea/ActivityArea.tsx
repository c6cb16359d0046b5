/*
 * Feeds the shared `SearchPickScreen` with the areas to choose from, the member's saved ones and
 * the rules for picking and saving. Until the full list has arrived `sectionsFor` gives undefined,
 * which differs from a search without a match: that gives one section with no items.
 */
import React, { useCallback } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { SearchPickScreen } from '../../Components/EditionTemplate';
import { useGetActivityAreasByUserUidQuery, useGetAllActivityAreasQuery } from '../../Services';
import type { ActivityAreaRecord } from '../../Services/types';
import { useAppSelector } from '../../Store';
import { pickArea, searchAreas } from './areaSelection';

/**
 * A response that is not an array is treated like one that has not arrived, so it never reaches
 * the search.
 */
const asList = <T,>(value: T[] | undefined): T[] | undefined =>
  Array.isArray(value) ? value : undefined;

/**
 * Picking the area with id 2 gives `{ activityAreaIds: [2] }`; an emptied selection gives an empty
 * array.
 */
const dataOf = (selection: readonly ActivityAreaRecord[]) => ({
  activityAreaIds: selection.map((area) => area.id),
});

/** The member's professional activity area: none or one. */
export function ActivityArea() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { data: allAreas } = useGetAllActivityAreasQuery();
  // `skipToken` holds the query back while there is no uid.
  const { data: own } = useGetActivityAreasByUserUidQuery(uid ?? skipToken);

  const areaList = asList(allAreas);
  const sectionsFor = useCallback(
    (search: string) => (areaList ? [{ items: searchAreas(areaList, search) }] : undefined),
    [areaList],
  );

  return (
    <SearchPickScreen
      saved={asList(own)}
      sectionsFor={sectionsFor}
      pick={pickArea}
      dataOf={dataOf}
      placeholder="Rechercher un secteur d'activité"
    />
  );
}
