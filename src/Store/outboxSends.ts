import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messagesApi } from '../Services/Messages/messagesApi';
import type { RootState } from './rootReducer';
import { outboxStateChanged, type OutboxEntry } from './outboxSlice';

type OutboxThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

type MessageRef = { matchId: string; id: string };

function entryIn(state: RootState, { matchId, id }: MessageRef): OutboxEntry | undefined {
  return state.outbox.messages[matchId]?.find((entry) => entry.message.id === id);
}

/**
 * Sends one of the member's own messages, unless it is already on its way, already accepted or
 * marked as failed. The state lives in the store, so a send outlives the bubble that started it
 * and a bubble drawn again never sends twice. An answer that comes after another member signed
 * in changes nothing of theirs.
 */
export function sendOutboxMessage(ref: MessageRef): OutboxThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const owner = state.outbox.owner;
    const entry = entryIn(state, ref);
    if (!owner || !entry || entry.state !== 'waiting' || entry.message.userId !== owner) return;
    const key = { owner, ...ref };
    dispatch(outboxStateChanged({ ...key, state: 'sending' }));
    let failed = true;
    try {
      const result = await dispatch(
        messagesApi.endpoints.addMessageByMatchId.initiate(entry.message, { track: false }),
      );
      if ('error' in result) console.error(result.error);
      else failed = false;
    } catch (error) {
      console.error(error);
    }
    dispatch(outboxStateChanged({ ...key, state: failed ? 'failed' : 'sent' }));
  };
}

/** The member's retry of a failed message: it is sent again, once. */
export function retryOutboxMessage(ref: MessageRef): OutboxThunk {
  return async (dispatch, getState) => {
    const { owner } = getState().outbox;
    const entry = entryIn(getState(), ref);
    if (!owner || entry?.state !== 'failed') return;
    dispatch(outboxStateChanged({ owner, ...ref, state: 'waiting' }));
    await dispatch(sendOutboxMessage(ref));
  };
}

/** The connection is back: every message not yet accepted goes again, failed ones included. */
export function resendOutbox(): OutboxThunk {
  return async (dispatch, getState) => {
    const { owner, messages } = getState().outbox;
    if (!owner) return;
    const sends: Promise<void>[] = [];
    for (const [matchId, entries] of Object.entries(messages)) {
      for (const { message, state } of entries) {
        if (state !== 'waiting' && state !== 'failed') continue;
        const ref = { matchId, id: message.id };
        if (state === 'failed') dispatch(outboxStateChanged({ owner, ...ref, state: 'waiting' }));
        sends.push(dispatch(sendOutboxMessage(ref)));
      }
    }
    await Promise.all(sends);
  };
}
