import type { MatchRecord } from '../../Services/types';

type MatchesAnswer = {
  data: MatchRecord[] | undefined;
  /** When the answer in hand came, or undefined while a new one is on its way. */
  answeredAt: number | undefined;
  openedAt: number;
};

/**
 * Whether the conversation's match is gone: only a list answered since the chat opened counts,
 * as an older one may not hold a match made just now. A malformed answer proves nothing.
 */
export function contactGone(
  matchId: string | undefined,
  { data, answeredAt, openedAt }: MatchesAnswer,
): boolean {
  if (!matchId || answeredAt === undefined || answeredAt < openedAt) return false;
  if (!Array.isArray(data)) return false;
  return !data.some((match) => match?.id === matchId);
}
