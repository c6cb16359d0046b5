export { SearchProfiles } from './SearchProfiles';
export { Results } from './Results';
export { normalize } from './normalize';
export { searchableMembers, matchingMembers } from './searchMembers';
export type { SearchableMember } from './searchMembers';
