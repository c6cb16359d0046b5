/** The voice-note part of a bubble. */
export function Audio(_props: { audioURL?: string | null }) {
  return null;
}
