export { Profile } from './Profile';
export { getAge } from './getAge';
export { getCity, DEVICE_POSITION_TEXT } from './getCity';
export { formatRanking } from './Stats';
