export type { CharterRule } from './CharterRule';
export { conductRules } from './conductRules';
