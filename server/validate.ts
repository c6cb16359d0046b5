import { badRequest } from './http';

/** A check of one value: answers the value kept, or throws a 400 naming the field. */
export type Check<T> = (value: unknown, field: string) => T;

const fail = (field: string, what: string) =>
  badRequest(`Valeur invalide pour « ${field} » : ${what}`);

export const text =
  (max = 1000, min = 0): Check<string> =>
  (value, field) => {
    if (typeof value !== 'string') throw fail(field, 'texte attendu');
    if (value.length < min || value.length > max)
      throw fail(field, `de ${min} à ${max} caractères`);
    return value;
  };

export const num =
  (min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): Check<number> =>
  (value, field) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw fail(field, 'nombre attendu');
    if (value < min || value > max) throw fail(field, `entre ${min} et ${max}`);
    return value;
  };

export const int =
  (min?: number, max?: number): Check<number> =>
  (value, field) => {
    const n = num(min, max)(value, field);
    if (!Number.isInteger(n)) throw fail(field, 'nombre entier attendu');
    return n;
  };

export const bool: Check<boolean> = (value, field) => {
  if (typeof value !== 'boolean') throw fail(field, 'booléen attendu');
  return value;
};

export const oneOf =
  <T extends string | number>(...values: T[]): Check<T> =>
  (value, field) => {
    if (!values.includes(value as T)) throw fail(field, `une de ${values.join(', ')}`);
    return value as T;
  };

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value, field) =>
    value === null ? null : check(value, field);

export const list =
  <T>(check: Check<T>, max: number, min = 0): Check<T[]> =>
  (value, field) => {
    if (!Array.isArray(value)) throw fail(field, 'liste attendue');
    if (value.length < min || value.length > max) throw fail(field, `de ${min} à ${max} éléments`);
    return value.map((item, i) => check(item, `${field}[${i}]`));
  };

/** A text or a number, as the reference lists' ids are. */
export const idValue: Check<string | number> = (value, field) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value)) return value;
  throw fail(field, 'identifiant attendu');
};

export const id: Check<string> = (value, field) => {
  if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{1,128}$/.test(value))
    throw fail(field, 'identifiant attendu');
  return value;
};

/** An http(s) address, so that what members are shown is always a fetchable picture or sound. */
export const url: Check<string> = (value, field) => {
  const s = text(2000, 1)(value, field);
  let parsed: URL;
  try {
    parsed = new URL(s);
  } catch {
    throw fail(field, 'adresse attendue');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw fail(field, 'adresse http attendue');
  return s;
};

type Shape = Record<string, Check<unknown>>;
type Out<S extends Shape> = { [K in keyof S]?: S[K] extends Check<infer T> ? T : never };

/**
 * A record holding only fields of `shape`. Unknown fields are refused rather than dropped, so a
 * client bug shows up instead of silently losing data. Fields in `required` must be present.
 */
export const record =
  <S extends Shape>(shape: S, required: (keyof S)[] = []): Check<Out<S>> =>
  (value, field) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw fail(field, 'objet attendu');
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!Object.prototype.hasOwnProperty.call(shape, key)) {
        throw badRequest(`Champ inconnu : « ${field === 'body' ? key : `${field}.${key}`} »`);
      }
      out[key] = shape[key](item, field === 'body' ? key : `${field}.${key}`);
    }
    for (const key of required) {
      if (!(key in out)) throw badRequest(`Champ manquant : « ${String(key)} »`);
    }
    return out as Out<S>;
  };

export const body = <T>(check: Check<T>, value: unknown): T => check(value, 'body');

export const noBody = (value: unknown): void => {
  const empty =
    value === undefined ||
    (typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.keys(value).length === 0);
  if (!empty) throw badRequest('Cette requête ne prend pas de corps');
};
