import type { CatalogItemRecord, UserRecord } from '../../Services/types';

/** Why the member sees themself among the new profiles, if they do. */
export function newsSubtitle(
  tiles: readonly CatalogItemRecord[] | undefined,
  member: Pick<UserRecord, 'uid' | 'filterMode'> | null | undefined,
): string | undefined {
  if (!member?.uid || !Array.isArray(tiles) || !tiles.some((tile) => tile.userId === member.uid))
    return undefined;
  return member.filterMode === 1
    ? 'Vous êtes dans cette section car vous n’avez pas complété votre secteur d’activité'
    : 'Vous êtes dans cette section car vous n’avez pas complété vos critères';
}
