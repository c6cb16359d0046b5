import type { UserRecord } from '../../Services/types';
import { normalize } from '../../Utils/normalize';

/** A member with the texts the search looks in, folded once. */
export type SearchableMember = { member: UserRecord; nameText: string; jobText: string };

/** Folds the texts of the members that can be found: those with a first name. */
export function searchableMembers(members: readonly UserRecord[]): SearchableMember[] {
  return members
    .filter((member) => typeof member.name === 'string' && member.name !== '')
    .map((member) => ({
      member,
      nameText: normalize(`${member.name} ${member.lastName ?? ''}`),
      jobText: normalize(member.workPosition ?? ''),
    }));
}

/** The members whose names, or job title, contain the query; in the order given. */
export function matchingMembers(
  members: readonly SearchableMember[],
  search: string,
): UserRecord[] {
  const query = normalize(search);
  return members
    .filter(({ nameText, jobText }) => nameText.includes(query) || jobText.includes(query))
    .map(({ member }) => member);
}
