export { HomeSolid } from './HomeSolid';
export { Bell } from './Bell';
export { Bubble } from './Bubble';
export { Profile } from './Profile';
