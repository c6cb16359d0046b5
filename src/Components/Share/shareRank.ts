/** The rank as the share image writes it ("#12"), or null when it is not set or 0. */
export function shareRankText(rank: unknown): string | null {
  return typeof rank === 'number' && Number.isFinite(rank) && rank !== 0 ? `#${rank}` : null;
}
