const COLOURS: Record<number, string> = { 1: '#8888ff', 2: '#f6cb6b', 3: '#fc5392' };

/** The colour of a search mode's chip; an unknown or missing mode takes the first one's. */
export function filterModeColor(filterMode: unknown): string {
  return (typeof filterMode === 'number' && COLOURS[filterMode]) || COLOURS[1];
}
