import { API_KEY, PLACES_URL } from '../Config';
import type { PlaceDetails, PlaceSuggestion } from './placeRecords';

type ServiceAnswer = { status?: unknown; error_message?: unknown };

/** Sends one request to the place service; raises unless it answers "OK" or "ZERO_RESULTS". */
async function ask<T extends ServiceAnswer>(
  path: string,
  params: Record<string, string>,
  signal?: AbortSignal,
): Promise<T> {
  const query = new URLSearchParams({ ...params, key: API_KEY, language: 'fr' });
  const response = await fetch(`${PLACES_URL}${path}?${query.toString()}`, { signal });
  if (!response.ok) throw new Error(`Service de lieux : HTTP ${response.status}`);
  const answer = (await response.json()) as T;
  if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
    const detail = typeof answer.error_message === 'string' ? ` (${answer.error_message})` : '';
    throw new Error(`Service de lieux : ${String(answer.status)}${detail}`);
  }
  return answer;
}

/** Cities whose name starts with the typed text, in French. */
export async function autocompleteCities(
  input: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  const answer = await ask<ServiceAnswer & { predictions?: PlaceSuggestion[] }>(
    '/place/autocomplete/json',
    { input, types: '(cities)' },
    signal,
  );
  return answer.predictions ?? [];
}

/** The position of a place; only its geometry is asked for. */
export async function placeDetails(placeId: string): Promise<PlaceDetails | null> {
  const answer = await ask<ServiceAnswer & { result?: PlaceDetails }>('/place/details/json', {
    place_id: placeId,
    fields: 'geometry',
  });
  return answer.result ?? null;
}

/** The places at a position, from the most precise to the widest. */
export async function reverseGeocode(lat: number, lng: number): Promise<PlaceSuggestion[]> {
  const answer = await ask<ServiceAnswer & { results?: PlaceSuggestion[] }>('/geocode/json', {
    latlng: `${lat},${lng}`,
  });
  return answer.results ?? [];
}
