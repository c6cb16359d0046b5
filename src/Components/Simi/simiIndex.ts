/**
 * Brings a prompt index back into a list of `length` prompts, on its last prompt when it points
 * past the end (an answered prompt leaves the list). An empty list keeps the index as it is.
 */
export function indexWithinList(index: number, length: number): number {
  if (length === 0) return index;
  return Math.min(Math.max(index, 0), length - 1);
}
