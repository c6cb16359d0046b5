export { Boosts } from './Boosts';
