export { Chat } from './Chat';
export type { ChatParams } from './Chat';
export { unviewedIds } from './readMarks';
