// Expo inlines EXPO_PUBLIC_* variables at build time, so the variable is read by its full name.
const fromEnv = process.env.EXPO_PUBLIC_API_URL?.trim();

/** Base address of the REST API, ending in "/api"; the default is the local backend. */
export const API_URL = (fromEnv ? fromEnv : 'http://127.0.0.1:8787/api').replace(/\/+$/, '');
