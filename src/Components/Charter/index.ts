export type { CharterRule } from './CharterRule';
export { conductRules } from './conductRules';
export { Charter } from './Charter';
export { CharterRuleList } from './CharterRuleList';
export { charterStyles } from './charterStyles';
