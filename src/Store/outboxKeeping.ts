import {
  createListenerMiddleware,
  type Middleware,
  type TypedStartListening,
} from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootState } from './rootReducer';
import { outboxLoaded, outboxOwnerChanged, type OutboxMessages } from './outboxSlice';
import { resendOutbox } from './outboxSends';

/** Each member's outbox has a device entry of its own, so no member ever sees another's. */
// The action the REST client's listeners dispatch when the connection comes back (RTK Query's
// `onOnline`, which its query entry point does not export).
const CONNECTION_BACK = '__rtkq/online';

export const outboxStorageKey = (uid: string) => `outbox_${uid}`;

function parseSaved(text: string | null): OutboxMessages {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as OutboxMessages)
      : {};
  } catch {
    return {};
  }
}

/**
 * Keeps the outbox in step with the signed-in member and the device: reads the member's saved
 * outbox when they sign in, saves every change (one write after the other, so an older copy never
 * lands last), and sends again what is waiting when the connection comes back.
 */
export function outboxKeeping(): Middleware {
  const middleware = createListenerMiddleware();
  const startListening = middleware.startListening as TypedStartListening<RootState>;
  let writes: Promise<unknown> = Promise.resolve();

  startListening({
    predicate: (_action, current, previous) =>
      current.user.currentUser?.uid !== previous.user.currentUser?.uid,
    effect: async (_action, api) => {
      const uid = api.getState().user.currentUser?.uid ?? null;
      api.dispatch(outboxOwnerChanged(uid));
      if (!uid) return;
      let saved: OutboxMessages = {};
      try {
        saved = parseSaved(await AsyncStorage.getItem(outboxStorageKey(uid)));
      } catch (error) {
        console.error(error);
      }
      api.dispatch(outboxLoaded({ owner: uid, messages: saved }));
    },
  });

  startListening({
    predicate: (_action, current, previous) =>
      current.outbox !== previous.outbox && current.outbox.loaded && current.outbox.owner !== null,
    effect: (_action, api) => {
      const { owner, messages } = api.getState().outbox;
      if (!owner) return;
      const text = JSON.stringify(messages);
      writes = writes
        .then(() => AsyncStorage.setItem(outboxStorageKey(owner), text))
        .catch((error: unknown) => console.error(error));
    },
  });

  startListening({
    predicate: (action) => action.type === CONNECTION_BACK,
    effect: (_action, api) => {
      void api.dispatch(resendOutbox());
    },
  });

  // Typed as a plain middleware: the store's dispatch keeps its own signature.
  return middleware.middleware as Middleware;
}
