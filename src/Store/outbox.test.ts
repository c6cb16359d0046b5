import { isDeepStrictEqual } from 'node:util';
import { settle, withRestServer } from '../../test/restServer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupListeners } from '@reduxjs/toolkit/query';
import type { MessageRecord } from '../Services/types';
import {
  createStore,
  messageComposed,
  outboxStorageKey,
  sendOutboxMessage,
  setCurrentUser,
  type AppStore,
} from './index';

const rest = withRestServer();

const message: MessageRecord = {
  id: 'Abc12345',
  message: 'Salut',
  date: 1000,
  userId: 'ana',
  status: 'waiting',
  matchId: 'm1',
  mediaURL: null,
  audioURL: null,
};
const ref = { matchId: 'm1', id: message.id };
const posts = () => rest.server.requests.filter((r) => r.method === 'POST');

/** Resolves once `holds` is true of the store's state. */
function until(store: AppStore, holds: (state: ReturnType<AppStore['getState']>) => boolean) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!holds(store.getState())) return;
      stop();
      resolve();
    };
    const stop = store.subscribe(check);
    check();
  });
}

/** Signs `uid` in on `store` and waits until their saved outbox has been read. */
async function signIn(store: AppStore, uid: string | null) {
  store.dispatch(setCurrentUser(uid ? { uid } : null));
  await until(store, ({ outbox }) => outbox.owner === uid && (uid === null || outbox.loaded));
}

/** Resolves once the device holds `expected` as the outbox of `uid`. */
async function saved(uid: string, expected: unknown) {
  const read = async () =>
    JSON.parse((await AsyncStorage.getItem(outboxStorageKey(uid))) ?? '{}') as unknown;
  // The outbox is written after each change, on the storage's own turn.
  while (!isDeepStrictEqual(await read(), expected)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
/** The REST client's own signal that the connection is back, as its listeners dispatch it. */
function connectionBack(store: AppStore) {
  setupListeners(store.dispatch, (dispatch, { onOnline }) => {
    dispatch(onOnline());
    return () => undefined;
  })();
}
const entryState = (store: AppStore) => store.getState().outbox.messages.m1?.[0]?.state;

beforeEach(() => AsyncStorage.clear());

describe('the outbox', () => {
  it('sends a message once while its send is on its way, and never again once accepted', async () => {
    rest.server.answer(() => ({ status: 201, delayMs: 50 }));
    await signIn(rest.store, 'ana');
    rest.store.dispatch(messageComposed(message));
    await Promise.all([
      rest.store.dispatch(sendOutboxMessage(ref)),
      rest.store.dispatch(sendOutboxMessage(ref)),
    ]);
    await rest.store.dispatch(sendOutboxMessage(ref));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].url).toBe('/messages/m1/');
    expect(entryState(rest.store)).toBe('sent');
  });

  it('keeps a failed message across a restart, for its author only, and sends it when the connection is back', async () => {
    rest.server.answer(() => ({ status: 500, body: { error: 'Panne' } }));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn(rest.store, 'ana');
    rest.store.dispatch(messageComposed(message));
    await rest.store.dispatch(sendOutboxMessage(ref));
    expect(entryState(rest.store)).toBe('failed');
    await saved('ana', { m1: [{ message, state: 'failed' }] });

    // Another member on the same phone, after a restart: nothing of Ana's shows or goes.
    const other = createStore();
    await signIn(other, 'bob');
    expect(other.getState().outbox.messages).toEqual({});
    connectionBack(other);
    expect(await settle(rest.server)).toBe(1);

    // Ana again: her message is there with its failure, and goes when the connection is back.
    rest.server.answer(() => ({ status: 201 }));
    const restarted = createStore();
    await signIn(restarted, 'ana');
    expect(entryState(restarted)).toBe('failed');
    connectionBack(restarted);
    await rest.server.waitForRequests(2);
    expect(posts()[1].body).toEqual(message);
    await until(restarted, () => entryState(restarted) === 'sent');
    log.mockRestore();
  });

  it('counts a send cut short by a restart as not sent', async () => {
    await AsyncStorage.setItem(
      outboxStorageKey('ana'),
      JSON.stringify({ m1: [{ message, state: 'sending' }] }),
    );
    await signIn(rest.store, 'ana');
    expect(entryState(rest.store)).toBe('waiting');
  });

  it('ignores the answer of a send that comes after its author signed out', async () => {
    rest.server.answer(() => ({ status: 201, delayMs: 50 }));
    await signIn(rest.store, 'ana');
    rest.store.dispatch(messageComposed(message));
    const sending = rest.store.dispatch(sendOutboxMessage(ref));
    await signIn(rest.store, 'bob');
    await sending;
    expect(rest.store.getState().outbox).toMatchObject({ owner: 'bob', messages: {} });
    expect(JSON.parse((await AsyncStorage.getItem(outboxStorageKey('bob'))) ?? '{}')).toEqual({});
  });
});
