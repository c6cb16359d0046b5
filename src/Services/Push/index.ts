export { registerBackgroundPushHandler } from './backgroundHandler';
export { requestFirebaseNotificationPermission } from './requestFirebaseNotificationPermission';
export { onMessageListener } from './onMessageListener';
export type { ForegroundMessages } from './onMessageListener';
export type { PushMessage, PushSeam } from './messagingPush';
