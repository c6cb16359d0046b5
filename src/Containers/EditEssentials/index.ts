export { EditEssentials } from './EditEssentials';
