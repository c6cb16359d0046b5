/** The name the app gives to the device position rather than to a place. */
export const DEVICE_POSITION_TEXT = 'Votre localisation';

/** The city line of a profile: the location text, unless empty or only the device position. */
export function getCity(text: string | null | undefined): string | undefined {
  if (!text || text === DEVICE_POSITION_TEXT) return undefined;
  return text;
}
