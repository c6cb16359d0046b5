/*
 * Checks the server's place service mostly through the app's own client, so that requests and
 * answers are tested against the code that uses them. The client is loaded only once the server
 * has an address. The refusals are requested directly instead, to see the raw answer before the
 * client turns it into an error.
 */
import { startServer, type ZeloServer } from '../app';
import { call } from '../testClient';

type PlacesService = typeof import('../../src/Services/Places');

let server: ZeloServer;
let places: PlacesService;

beforeAll(async () => {
  server = await startServer({ log: () => undefined });
  // The app's own place client, pointed at this server as the local run points it.
  process.env.EXPO_PUBLIC_PLACES_URL = `${server.url}/api/maps`;
  // A fresh copy of the module is evaluated here, after the variable is set. A normal import would
  // run at the top of the file, before the server has a port.
  jest.isolateModules(() => {
    places = require('../../src/Services/Places');
  });
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_PLACES_URL;
  await server.close();
});

describe('local place service', () => {
  it('suggests French cities by the start of their name, accents aside, then locates one', async () => {
    const lyo = await places.autocompleteCities('Lyo');
    expect(lyo.map((row) => row.description)).toEqual(['Lyon, France', 'Lyons-la-Forêt, France']);
    // The input has neither the capital nor the accent of Saint-Étienne, and still finds it.
    expect((await places.autocompleteCities('saint-eti')).map((row) => row.description)).toEqual([
      'Saint-Étienne, France',
    ]);
    expect(await places.autocompleteCities('Zzz')).toEqual([]);

    // The fallback to an empty string is for the type checker, as place_id may be undefined.
    const details = await places.placeDetails(lyo[0].place_id ?? '');
    // Only the geometry was asked for.
    expect(details).toEqual({ geometry: { location: { lat: 45.764, lng: 4.8357 } } });
  });

  it('answers the places at a position, from the street to the country', async () => {
    // The position is close to Lyon's 45.764, 4.8357 but not equal to it, so the lookup must
    // accept a nearby point.
    const results = await places.reverseGeocode(45.76, 4.84);
    expect(results.map((result) => result.formatted_address)).toEqual([
      '1 Place de la Mairie, 69001 Lyon, France',
      '69001 Lyon, France',
      'Lyon, France',
      'Auvergne-Rhône-Alpes, France',
      'France',
    ]);
    // Far from every seeded city, nothing.
    expect(await places.reverseGeocode(0, 0)).toEqual([]);
  });

  it.each([
    ['no key', '/maps/place/autocomplete/json?input=Lyo', 'REQUEST_DENIED'],
    ['an empty input', '/maps/place/autocomplete/json?input=&key=k', 'INVALID_REQUEST'],
    ['an unknown place', '/maps/place/details/json?place_id=nowhere&key=k', 'NOT_FOUND'],
    ['a position that is no position', '/maps/geocode/json?latlng=abc&key=k', 'INVALID_REQUEST'],
  ])('refuses %s in the service’s own way', async (_case, path, status) => {
    // A refusal still travels with HTTP status 200; the reason is in the status field of the body.
    const answer = await call(`${server.url}/api`, 'GET', path);
    expect(answer).toMatchObject({ status: 200, body: { status } });
  });

  it('makes the client raise on an answer that is not a success', async () => {
    await expect(places.placeDetails('nowhere')).rejects.toThrow('Service de lieux : NOT_FOUND');
  });
});
