/*
 * Turns the work fields of a member record into label and value rows for `List`. Missing or empty
 * texts give no row, so a record without any of these fields gives an empty list.
 */
import React from 'react';
import type { UserRecord } from '../../Services/types';
import { ActivityArea } from './ActivityArea';
import { List, type ListRow } from './List';

/** The rows of the "Vie active" card, each only when given. */
export function activeLifeRows(profile: UserRecord): ListRow[] {
  const rows: ListRow[] = [];
  if (profile.workStatus) rows.push({ key: 'Statut professionnel', value: profile.workStatus });
  if (profile.company) rows.push({ key: 'Entreprise', value: profile.company });
  if (profile.workPosition) rows.push({ key: 'Poste', value: profile.workPosition });
  if ((profile.activityAreaIds?.length ?? 0) > 0) {
    rows.push({
      key: 'Secteur d’activité',
      // The ids only decide whether the row exists; the labels are fetched by uid. Having no
      // `value` makes `List` draw this component.
      renderComponent: () => <ActivityArea uid={profile.uid} />,
    });
  }
  return rows;
}

export function ActiveLife({ profile }: { profile: UserRecord }) {
  return <List lists={activeLifeRows(profile)} />;
}
