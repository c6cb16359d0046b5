import type { MatchRecord, MessageRecord } from '../../Services/types';

/** A match's place in the list: its last message's date, else the match's own, else 0. */
export function conversationSortKey(match: MatchRecord): number {
  return match.lastMessageDate || match.date || 0;
}

/**
 * The conversations the member sees: newest first (matches with equal keys keep the answer's
 * order, those without any date come last), without those the member hid.
 */
export function shownConversations(matches: readonly MatchRecord[], uid: string): MatchRecord[] {
  return [...matches]
    .sort((a, b) => conversationSortKey(b) - conversationSortKey(a))
    .filter((match) => !(match.conversationDeletedUserIds ?? []).includes(uid));
}

/** The conversations whose contact's name holds `query`, case aside; every one for no query. */
export function filterConversations(matches: MatchRecord[], query: string): MatchRecord[] {
  if (query === '') return matches;
  const wanted = query.toLowerCase();
  return matches.filter((match) => (match.name ?? '').toLowerCase().includes(wanted));
}

export const NO_MESSAGE_PREVIEW = 'Faites connaissance avec votre contact !';

/** The line under a contact's name: the last message's text, or what it carries. */
export function previewText(last: MessageRecord | null | undefined): string {
  if (last?.message) return last.message;
  if (last?.mediaURL) return 'Photo';
  if (last?.audioURL) return 'Message audio';
  return NO_MESSAGE_PREVIEW;
}

/**
 * The unread dot: the last message is not the member's own, not "viewed" by them, and the
 * conversation was never opened on this phone. No message at all counts as neither.
 */
export function showsUnreadDot(
  last: MessageRecord | null | undefined,
  uid: string | undefined,
  opened: boolean,
): boolean {
  const own = !!last && last.userId === uid;
  const viewed = last?.status === 'viewed';
  return !own && !viewed && !opened;
}

/** The other member of a match. */
export function contactOf(match: Pick<MatchRecord, 'userIds'>, uid: string | undefined): string {
  return match.userIds.find((id) => id !== uid) ?? '';
}
