import { defaultBackend } from './defaultBackend';

export const backends = ['local', 'firebase'] as const;
export type BackendKind = (typeof backends)[number];

// Expo inlines EXPO_PUBLIC_* variables at build time, so each one must be read by its full name.
// The defaults point at the local backend on this machine; none of them is a secret.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  AUTH_DOMAIN: process.env.EXPO_PUBLIC_AUTH_DOMAIN,
  DATABASE_URL: process.env.EXPO_PUBLIC_DATABASE_URL,
  PROJECT_ID: process.env.EXPO_PUBLIC_PROJECT_ID,
  STORAGE_BUCKET: process.env.EXPO_PUBLIC_STORAGE_BUCKET,
  MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID,
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  PRESENCE_DATABASE_URL: process.env.EXPO_PUBLIC_PRESENCE_DATABASE_URL,
  BACKEND: process.env.EXPO_PUBLIC_BACKEND,
  SAMPLE_PICTURE_MARKER: process.env.EXPO_PUBLIC_SAMPLE_PICTURE_MARKER,
  PLACEHOLDER_PICTURE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  SPECIAL_PROFILE_UID: process.env.EXPO_PUBLIC_SPECIAL_PROFILE_UID,
  BOOST_PRICES: process.env.EXPO_PUBLIC_BOOST_PRICES,
  PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL,
};

const LOCAL_ORIGIN = 'http://127.0.0.1:8787';

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

function backendSetting(value: string | undefined): BackendKind {
  const wanted = setting(value, defaultBackend);
  if ((backends as readonly string[]).includes(wanted)) return wanted as BackendKind;
  throw new Error(`EXPO_PUBLIC_BACKEND must be "local" or "firebase", not "${wanted}".`);
}

/** The web API key of the backend project; it also keys the city search requests. */
export const API_KEY = setting(env.API_KEY, 'local-api-key');

/** What the backend project is initialised with. */
export const firebaseConfig = Object.freeze({
  apiKey: API_KEY,
  authDomain: setting(env.AUTH_DOMAIN, '127.0.0.1'),
  databaseURL: setting(env.DATABASE_URL, `${LOCAL_ORIGIN}/database`),
  projectId: setting(env.PROJECT_ID, 'zelo-local'),
  storageBucket: setting(env.STORAGE_BUCKET, 'zelo-local'),
  messagingSenderId: setting(env.MESSAGING_SENDER_ID, '0'),
  appId: setting(env.APP_ID, 'zelo-local'),
  persistence: true,
});

/** The realtime database instance that holds the presence tree "/online/{uid}". */
export const PRESENCE_DATABASE_URL = setting(env.PRESENCE_DATABASE_URL, `${LOCAL_ORIGIN}/presence`);

/** Which backend the handles talk to. */
export const BACKEND: BackendKind = backendSetting(env.BACKEND);

/** A picture address holding this text is a sample picture, shown as the placeholder instead. */
export const SAMPLE_PICTURE_MARKER = setting(env.SAMPLE_PICTURE_MARKER, 'sample-picture');
export const PLACEHOLDER_PICTURE_URL = setting(
  env.PLACEHOLDER_PICTURE_URL,
  `${LOCAL_ORIGIN}/static/placeholder.png`,
);

/** The product's web address, without a trailing slash; invitation links start with it. */
export const WEB_URL = setting(env.WEB_URL, LOCAL_ORIGIN).replace(/\/+$/, '');

/** The one member whose profile shows neither age nor essentials. */
export const specialProfileUid = setting(env.SPECIAL_PROFILE_UID, 'special-profile');

function pricesSetting(value: string | undefined, fallback: string): number[] {
  const text = setting(value, fallback);
  const prices = text.split(',').map((price) => (price.trim() === '' ? NaN : Number(price)));
  if (prices.length !== 3 || prices.some((price) => !Number.isFinite(price) || price < 0)) {
    throw new Error(
      `EXPO_PUBLIC_BOOST_PRICES must be three prices such as "0.99,2.99,4.99", not "${text}".`,
    );
  }
  return prices;
}

/** What the 10 mn, 1 h and 2 h boosts cost, in that order; the backend records the figure. */
export const BOOST_PRICES: readonly number[] = Object.freeze(
  pricesSetting(env.BOOST_PRICES, '0.99,2.99,4.99'),
);

/** The REST client's configuration: `API_URL` is the API's base address, ending in "/api". */
export const Config = Object.freeze({
  API_URL: setting(env.API_URL, `${LOCAL_ORIGIN}/api`).replace(/\/+$/, ''),
});

const GOOGLE_PLACES_URL = 'https://maps.googleapis.com/maps/api';

/**
 * The place service's address, without a trailing slash: the city search sends its requests to
 * "/place/autocomplete/json", "/place/details/json" and "/geocode/json" below it. Phones use the
 * Google web services; the local run and the web build use the local backend, which answers the
 * same requests, so the web build never calls an outside service.
 */
export const PLACES_URL = setting(
  env.PLACES_URL,
  BACKEND === 'firebase' ? GOOGLE_PLACES_URL : `${Config.API_URL}/maps`,
).replace(/\/+$/, '');
