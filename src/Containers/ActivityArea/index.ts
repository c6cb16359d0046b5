export { ActivityArea } from './ActivityArea';
export { pickArea, searchAreas } from './areaSelection';
