/** The search radius in kilometres: 10 to 810 in steps of 10, the top value meaning no limit. */
export const RADIUS_MIN = 10;
export const RADIUS_MAX = 810;
export const RADIUS_STEP = 10;
export const NO_LIMIT_TEXT = 'Pas de limite';

/** The radius the slider starts from: the member's, or the smallest when absent or 0. */
export function startRadius(locationRange: number | undefined | null): number {
  return locationRange || RADIUS_MIN;
}

/** The slider's caption in place of "N km", or undefined to let it show the value. */
export function radiusEmptyText(radius: number): string | undefined {
  return radius === RADIUS_MAX ? NO_LIMIT_TEXT : undefined;
}
