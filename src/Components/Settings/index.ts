export { validateConfirm, DELETE_CONFIRM_PHRASE } from './validateConfirm';
export {
  deleteAccount,
  EMPTY_CONFIRM_MESSAGE,
  WRONG_CONFIRM_MESSAGE,
  DELETE_FAILED_MESSAGE,
} from './deleteAccount';
export { signOut, SIGN_OUT_FAILED_MESSAGE } from './signOut';
export { NotificationSwitch } from './NotificationSwitch';
export { GhostModeSwitch } from './GhostModeSwitch';
export { SWITCH_FAILED_MESSAGE } from './useFieldSwitch';
export { ModalAccountDisconnection } from './ModalAccountDisconnection';
export type { ModalAccountDisconnectionProps } from './ModalAccountDisconnection';
export { ModalRemove } from './ModalRemove';
export type { ModalRemoveProps } from './ModalRemove';
export { appVersion } from './appVersion';
