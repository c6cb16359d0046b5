export { Stories } from './Stories';
export { STORY_MS } from './useStoryPlayer';
