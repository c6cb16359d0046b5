import type { MessageRecord } from '../Services/types';

const newestFirst = (a: MessageRecord, b: MessageRecord) => b.date - a.date;

/**
 * A snapshot of the stored messages merged into the list held when it arrives: the stored ones,
 * then the held "waiting" ones that the snapshot does not hold yet, newest first. The sort is
 * stable, so at equal dates the stored messages come first.
 */
export function mergeSnapshot(stored: MessageRecord[], held: MessageRecord[]): MessageRecord[] {
  const storedIds = new Set(stored.map((message) => message.id));
  const pending = held.filter(
    (message) => message.status === 'waiting' && !storedIds.has(message.id),
  );
  return [...stored, ...pending].sort(newestFirst);
}

/**
 * The list with the given pending messages that it lacks (the outbox's, when the chat opens again
 * or the outbox is read from the device), in their place by date.
 */
export function withPendingMessages(
  held: MessageRecord[],
  pending: MessageRecord[],
): MessageRecord[] {
  const heldIds = new Set(held.map((message) => message.id));
  const missing = pending.filter((message) => !heldIds.has(message.id));
  if (missing.length === 0) return held;
  return [...held, ...missing].sort(newestFirst);
}

/**
 * The list without the pending copies of messages that left the outbox unsent (their
 * conversation is gone); a message whose stored copy has come stays.
 */
export function withoutDropped(held: MessageRecord[], leftOutbox: string[]): MessageRecord[] {
  if (leftOutbox.length === 0) return held;
  const kept = held.filter(
    (message) => message.status !== 'waiting' || !leftOutbox.includes(message.id),
  );
  return kept.length === held.length ? held : kept;
}
