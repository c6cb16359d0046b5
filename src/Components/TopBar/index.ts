export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { BadgeLike, BALANCE_INFO, HOW_IT_WORKS } from './BadgeLike';
