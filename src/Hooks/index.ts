export { useCurrentUser } from './useCurrentUser';
export { saveCurrentUser, SAVE_FAILED_MESSAGE } from './saveCurrentUser';
export { useNotification } from './useNotification';
export { usePreventScreenshot, SCREENSHOT_FORBIDDEN_MESSAGE } from './usePreventScreenshot';
