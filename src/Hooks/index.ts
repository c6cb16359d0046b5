export { useCurrentUser } from './useCurrentUser';
export { saveCurrentUser, backendMessage, SAVE_FAILED_MESSAGE } from './saveCurrentUser';
export { useNotification } from './useNotification';
export { usePreventScreenshot, SCREENSHOT_FORBIDDEN_MESSAGE } from './usePreventScreenshot';
export { useSeededSelection } from './useSeededSelection';
