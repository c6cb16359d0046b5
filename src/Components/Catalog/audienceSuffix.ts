import type { UserRecord } from '../../Services/types';

/** Whom the popularity strip counts: everyone, men or women, from the member's search settings. */
export function audienceSuffix(
  member: Pick<UserRecord, 'filterMode' | 'genderSought'> | null | undefined,
): string | null {
  const { filterMode, genderSought } = member ?? {};
  if (filterMode === 1 || filterMode === 2 || genderSought === 4) return 'Tout le monde';
  if (genderSought === 1) return 'Par hommes';
  if (genderSought === 2) return 'Par femmes';
  return null;
}
