import type { PlaceDetails, PlaceSuggestion, UserLocation } from '../../Services';

/** Place types of the reverse geocoding that name a town, as the city field offers them. */
const CITY_TYPES = ['locality', 'administrative_area_level_3'];

/** Drops one trailing blank and five-digit postcode ("Lyon 69001" → "Lyon"), then outer blanks. */
export function withoutPostcode(text: string): string {
  return text.replace(/ \d{5}$/, '').trim();
}

/** The places found at a position that the city list offers: towns only. */
export function cityResults(results: readonly PlaceSuggestion[]): PlaceSuggestion[] {
  return results.filter((result) => result.types?.some((type) => CITY_TYPES.includes(type)));
}

/** What the member's row of the city list is shown as. */
export function suggestionText(suggestion: PlaceSuggestion): string {
  return suggestion.description ?? suggestion.formatted_address ?? '';
}

/**
 * The place to save for a chosen row of the city list, or null when the choice cannot make one:
 * no suggestion, a suggestion without a text, or details without a position.
 */
export function locationFromChoice(
  suggestion: PlaceSuggestion | null | undefined,
  details: PlaceDetails | null | undefined,
): UserLocation | null {
  if (!suggestion) return null;
  const text = suggestion.description ?? suggestion.formatted_address;
  const position = details?.geometry?.location;
  if (!text || !position) return null;
  return { text: withoutPostcode(text), lat: position.lat, lng: position.lng };
}
