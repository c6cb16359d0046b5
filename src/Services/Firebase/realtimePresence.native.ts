/*
 * Carries out the presence operations on Firebase Realtime Database, resolving every path against
 * the instance at `PRESENCE_DATABASE_URL`.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getDatabase,
  onDisconnect,
  onValue,
  ref,
  remove,
  set,
} from '@react-native-firebase/database';
import { PRESENCE_DATABASE_URL } from '../Config';
import type { PresenceSeam } from './presenceSeam';

// The presence tree lives in its own database instance, opened at its explicit address.
const database = () => getDatabase(getApp(), PRESENCE_DATABASE_URL);

export const realtimePresence: PresenceSeam = {
  set: (path, value) => set(ref(database(), path), value),
  remove: (path) => remove(ref(database(), path)),
  // Only registers the removal: the value stays until the server sees the connection end, so this
  // works even when the app is killed.
  removeOnDisconnect: (path) => onDisconnect(ref(database(), path)).remove(),
  onValue: (path, onNext, onError) =>
    onValue(
      ref(database(), path),
      (snapshot) => onNext(snapshot.val()),
      (error: Error) => onError?.(error),
    ),
};
