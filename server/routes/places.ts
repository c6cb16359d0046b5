/*
 * Answers city search, place details and reverse geocoding from the in-memory seeded cities. Each
 * handler is a plain function from the query string to an `Answer`. `keyed` wraps it, so a request
 * without a key is turned away before the handler runs. Bad input and empty results are reported
 * through `status` in a normal JSON body rather than by throwing, and the handlers leave the
 * shared city list unchanged.
 */
import type { Context } from '../context';
import type { Request, Router } from '../http';
import { SEED_CITIES, type SeedCity } from '../seedCities';

// The local stand-in for the place service that the city search calls on phones: the same three
// requests under `/maps`, answered in the service's own shapes (a `status` in a 200 answer), from
// the seeded cities. Like that service it takes a `key` instead of a member's token.

const MOST_PREDICTIONS = 5;
const MOST_INPUT = 200;
/** Beyond this distance from every seeded city a position has no city. */
const REVERSE_RADIUS_KM = 50;

type Answer = Record<string, unknown> & { status: string };

const refused = (): Answer => ({
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
});
const invalid = (message: string): Answer => ({
  status: 'INVALID_REQUEST',
  error_message: message,
});

/** Lower case without accents, so "saint-eti" finds "Saint-Étienne". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const description = (city: SeedCity) => `${city.name}, France`;
const location = (city: SeedCity) => ({ lat: city.lat, lng: city.lng });

function autocomplete(query: URLSearchParams): Answer {
  const input = query.get('input')?.trim() ?? '';
  // The length is checked after trimming. Empty text has to stop here because every name starts
  // with an empty prefix, which would otherwise return the first five cities.
  if (input === '' || input.length > MOST_INPUT) return invalid('Invalid input.');
  const wanted = folded(input);
  // Both sides are folded, but hyphens and spaces still count: "saint eti" does not find
  // "Saint-Étienne". Matches keep the seed list's order. In `terms`, the second offset skips the
  // name and ", ": for "Lyon, France" it is 4 + 2 = 6, where "France" begins.
  const predictions = SEED_CITIES.filter((city) => folded(city.name).startsWith(wanted))
    .slice(0, MOST_PREDICTIONS)
    .map((city) => ({
      description: description(city),
      place_id: city.id,
      types: ['locality', 'political', 'geocode'],
      structured_formatting: { main_text: city.name, secondary_text: 'France' },
      terms: [
        { offset: 0, value: city.name },
        { offset: city.name.length + 2, value: 'France' },
      ],
    }));
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

function details(query: URLSearchParams): Answer {
  const placeId = query.get('place_id') ?? query.get('placeid') ?? '';
  if (placeId === '') return invalid('Missing the placeid or reference parameter.');
  const city = SEED_CITIES.find((candidate) => candidate.id === placeId);
  if (!city) return { status: 'NOT_FOUND' };
  const full = {
    geometry: { location: location(city) },
    name: city.name,
    formatted_address: description(city),
    place_id: city.id,
    types: ['locality', 'political'],
  };
  const fields = query.get('fields');
  if (!fields) return { status: 'OK', result: full };
  // Names are compared with the top-level keys of `full`, so "name, geometry" keeps two entries,
  // while an unknown name or a nested path is silently dropped and the status stays OK.
  const wanted = new Set(fields.split(',').map((field) => field.trim()));
  const result = Object.fromEntries(Object.entries(full).filter(([field]) => wanted.has(field)));
  return { status: 'OK', result };
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's mean radius. One
 * degree of latitude comes out at about 111.2 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function reverseGeocode(query: URLSearchParams): Answer {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.get('latlng')?.trim() ?? '');
  const lat = Number(match?.[1]);
  const lng = Number(match?.[2]);
  // Without a match both numbers are NaN, and NaN passes the two range comparisons, so the
  // `!match` test is what rejects malformed text.
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) return invalid('Invalid request.');
  const here = { lat, lng };
  // Sorting a copy matters: `sort` works in place and would reorder the list that `autocomplete`
  // takes its first matches from. An empty list leaves `nearest` undefined, handled just below.
  const nearest = [...SEED_CITIES].sort(
    (a, b) => distanceKm(here, location(a)) - distanceKm(here, location(b)),
  )[0];
  if (!nearest || distanceKm(here, location(nearest)) > REVERSE_RADIUS_KM)
    return { status: 'ZERO_RESULTS', results: [] };
  // From the most precise to the widest, as the service lists them.
  const result = (formatted: string, types: string[], suffix: string) => ({
    formatted_address: formatted,
    place_id: `${nearest.id}-${suffix}`,
    types,
    geometry: { location: suffix === 'street' ? here : location(nearest) },
  });
  return {
    status: 'OK',
    results: [
      result(
        `1 Place de la Mairie, ${nearest.postcode} ${nearest.name}, France`,
        ['street_address'],
        'street',
      ),
      result(`${nearest.postcode} ${nearest.name}, France`, ['postal_code'], 'postcode'),
      result(description(nearest), ['locality', 'political'], 'locality'),
      result(`${nearest.region}, France`, ['administrative_area_level_1', 'political'], 'region'),
      result('France', ['country', 'political'], 'country'),
    ],
  };
}

function keyed(answer: (query: URLSearchParams) => Answer) {
  return (req: Request) => {
    if ((req.query.get('key') ?? '').trim() === '') return { json: refused() };
    return { json: answer(req.query) };
  };
}

export function placeRoutes(router: Router, _ctx: Context): void {
  router.add('GET', '/maps/place/autocomplete/json', keyed(autocomplete));
  router.add('GET', '/maps/place/details/json', keyed(details));
  router.add('GET', '/maps/geocode/json', keyed(reverseGeocode));
}
