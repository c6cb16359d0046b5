export { SearchProfiles } from './SearchProfiles';
export { Results } from './Results';
export { searchableMembers, matchingMembers } from './searchMembers';
export type { SearchableMember } from './searchMembers';
