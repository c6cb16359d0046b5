export { useCurrentUser } from './useCurrentUser';
export { saveCurrentUser, backendMessage, SAVE_FAILED_MESSAGE } from './saveCurrentUser';
export { useNotification } from './useNotification';
