export { store, persistor, createStore } from './store';
export type { AppStore, AppDispatch } from './store';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { setCurrentUser, updateCurrentUser } from './userSlice';
export { setLoading } from './loadingSlice';
export { setMatchModalInfos } from './modalsSlice';
export type { MatchModalInfos } from './modalsSlice';
export { setGeolocation } from './geolocationSlice';
export {
  outboxLoaded,
  outboxOwnerChanged,
  messageComposed,
  messageDropped,
  messagesStored,
} from './outboxSlice';
export type { OutboxEntry, OutboxMessages, OutboxState } from './outboxSlice';
export { sendOutboxMessage, retryOutboxMessage, resendOutbox } from './outboxSends';
export type { SendOutcome } from './outboxSends';
export { outboxStorageKey } from './outboxKeeping';
