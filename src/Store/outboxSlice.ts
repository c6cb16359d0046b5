import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageRecord } from '../Services/types';

/**
 * Where a composed message stands on this phone: not yet sent (or to be sent again), on its way,
 * accepted by the backend (its stored copy has not arrived yet), or refused.
 */
export type OutboxState = 'waiting' | 'sending' | 'sent' | 'failed';

export type OutboxEntry = { message: MessageRecord; state: OutboxState };

/** The member's own messages that the backend has not stored yet, by match id. */
export type OutboxMessages = Record<string, OutboxEntry[]>;

type Outbox = {
  /** The member whose outbox this is; null when nobody is signed in. */
  owner: string | null;
  /** False until the owner's saved outbox has been read from the device. */
  loaded: boolean;
  messages: OutboxMessages;
};

const initialState: Outbox = { owner: null, loaded: false, messages: {} };

type MessageKey = { owner: string; matchId: string; id: string };

function entryOf(state: Outbox, { owner, matchId, id }: MessageKey): OutboxEntry | undefined {
  if (state.owner !== owner) return undefined;
  return state.messages[matchId]?.find((entry) => entry.message.id === id);
}

export const outboxSlice = createSlice({
  name: 'outbox',
  initialState,
  reducers: {
    /** Another member (or nobody) is signed in: their outbox is read from the device next. */
    outboxOwnerChanged(state, action: PayloadAction<string | null>) {
      if (state.owner === action.payload) return;
      state.owner = action.payload;
      state.loaded = false;
      state.messages = {};
    },
    /**
     * The owner's saved outbox. A send that was on its way when the app stopped never got its
     * answer: it counts as not sent. Messages composed before the read keep their place.
     */
    outboxLoaded(state, action: PayloadAction<{ owner: string; messages: OutboxMessages }>) {
      if (state.owner !== action.payload.owner || state.loaded) return;
      for (const [matchId, saved] of Object.entries(action.payload.messages)) {
        const held = state.messages[matchId] ?? [];
        const restored = saved
          .filter((entry) => !held.some((h) => h.message.id === entry.message.id))
          .map((entry) => ({
            message: entry.message,
            state: entry.state === 'sending' ? ('waiting' as const) : entry.state,
          }));
        state.messages[matchId] = [...restored, ...held];
      }
      state.loaded = true;
    },
    messageComposed(state, action: PayloadAction<MessageRecord>) {
      const message = action.payload;
      if (state.owner === null || message.userId !== state.owner) return;
      const list = (state.messages[message.matchId] ??= []);
      if (!list.some((entry) => entry.message.id === message.id))
        list.push({ message, state: 'waiting' });
    },
    outboxStateChanged(state, action: PayloadAction<MessageKey & { state: OutboxState }>) {
      const entry = entryOf(state, action.payload);
      if (entry) entry.state = action.payload.state;
    },
    /** A message that can never be sent (its conversation is gone) leaves the outbox. */
    messageDropped(state, action: PayloadAction<MessageKey>) {
      const { owner, matchId, id } = action.payload;
      const list = state.messages[matchId];
      if (state.owner !== owner || !list) return;
      const left = list.filter((entry) => entry.message.id !== id);
      if (left.length === 0) delete state.messages[matchId];
      else state.messages[matchId] = left;
    },
    /** Their stored copies have arrived: the messages leave the outbox. */
    messagesStored(state, action: PayloadAction<{ matchId: string; ids: string[] }>) {
      const { matchId, ids } = action.payload;
      const list = state.messages[matchId];
      if (!list) return;
      const left = list.filter((entry) => !ids.includes(entry.message.id));
      if (left.length === list.length) return;
      if (left.length === 0) delete state.messages[matchId];
      else state.messages[matchId] = left;
    },
  },
});

export const {
  outboxOwnerChanged,
  outboxLoaded,
  messageComposed,
  outboxStateChanged,
  messageDropped,
  messagesStored,
} = outboxSlice.actions;
