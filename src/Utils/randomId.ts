import { getRandomBytes } from 'expo-crypto';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes at or above this bound are redrawn so that every character is equally likely.
const unbiasedBound = 256 - (256 % alphabet.length);

/** A text of `length` characters drawn from the platform's cryptographic random source. */
export function randomId(length: number): string {
  let id = '';
  while (id.length < length) {
    for (const byte of getRandomBytes(Math.max(length * 2, 16))) {
      if (byte < unbiasedBound) id += alphabet[byte % alphabet.length];
      if (id.length === length) break;
    }
  }
  return id;
}
