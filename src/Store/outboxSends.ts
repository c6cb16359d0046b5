import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messagesApi } from '../Services/Messages/messagesApi';
import { backendMessage } from '../Utils/failureText';
import { CONTACT_GONE } from '../Utils/contactGone';
import type { RootState } from './rootReducer';
import { messageDropped, outboxStateChanged, type OutboxEntry } from './outboxSlice';

type OutboxThunk<T = void> = ThunkAction<Promise<T>, RootState, unknown, UnknownAction>;

/** How a send ended for the caller: `dropped` holds why the message will never be sent. */
export type SendOutcome = { dropped?: string };

const isGoneMatch = (error: unknown) =>
  typeof error === 'object' && error !== null && 'status' in error && error.status === 404;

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
export function sendOutboxMessage(ref: MessageRef): OutboxThunk<SendOutcome> {
  return async (dispatch, getState) => {
    const state = getState();
    const owner = state.outbox.owner;
    const entry = entryIn(state, ref);
    if (!owner || !entry || entry.state !== 'waiting' || entry.message.userId !== owner) return {};
    const key = { owner, ...ref };
    dispatch(outboxStateChanged({ ...key, state: 'sending' }));
    let failed = true;
    try {
      const result = await dispatch(
        messagesApi.endpoints.addMessageByMatchId.initiate(entry.message, { track: false }),
      );
      if ('error' in result) {
        // The contact is gone: no retry can ever deliver it.
        if (isGoneMatch(result.error)) {
          dispatch(messageDropped(key));
          return { dropped: backendMessage(result.error) ?? CONTACT_GONE };
        }
        console.error(result.error);
      } else failed = false;
    } catch (error) {
      console.error(error);
    }
    dispatch(outboxStateChanged({ ...key, state: failed ? 'failed' : 'sent' }));
    return {};
  };
}

/** The member's retry of a failed message: it is sent again, once. */
export function retryOutboxMessage(ref: MessageRef): OutboxThunk<SendOutcome> {
  return async (dispatch, getState) => {
    const { owner } = getState().outbox;
    const entry = entryIn(getState(), ref);
    if (!owner || entry?.state !== 'failed') return {};
    dispatch(outboxStateChanged({ owner, ...ref, state: 'waiting' }));
    return dispatch(sendOutboxMessage(ref));
  };
}

/** The connection is back: every message not yet accepted goes again, failed ones included. */
export function resendOutbox(): OutboxThunk {
  return async (dispatch, getState) => {
    const { owner, messages } = getState().outbox;
    if (!owner) return;
    const sends: Promise<SendOutcome>[] = [];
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
