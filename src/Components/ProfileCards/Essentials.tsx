/*
 * Builds the rows of basic facts from a member record and draws them with `List`. Texts are tested
 * for truth, measures with `isFieldSet`.
 */
import React from 'react';
import type { UserRecord } from '../../Services/types';
import { List, type ListRow } from './List';
import { getGender, getSize, getWeight, isFieldSet } from './profileValues';

/** The rows of the "Essentiels" card; only the gender shows when nothing else is given. */
export function essentialRows(profile: UserRecord): ListRow[] {
  const rows: ListRow[] = [{ key: 'Genre', value: getGender(profile.gender) }];
  // An empty list counts as set: `[]` gives a row reading "Non renseigné", while undefined gives
  // no row.
  if (isFieldSet(profile.size)) rows.push({ key: 'Taille', value: getSize(profile.size) });
  if (isFieldSet(profile.weight)) rows.push({ key: 'Poids', value: getWeight(profile.weight) });
  if (profile.relationship) rows.push({ key: 'Situation amoureuse', value: profile.relationship });
  if (profile.lookingFor) rows.push({ key: 'Recherche', value: profile.lookingFor });
  return rows;
}

export function Essentials({ profile }: { profile: UserRecord }) {
  return <List lists={essentialRows(profile)} />;
}
