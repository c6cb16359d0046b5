export { Logo } from './Logo';
export { filterModeColor } from './filterModeColor';
