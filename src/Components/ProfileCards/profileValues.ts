import type { GenderCode } from '../../Services/types';

export const NOT_GIVEN = 'Non renseigné';

const genderLabels: Record<number, string> = {
  1: 'Homme',
  2: 'Femme',
  3: 'Autre',
  4: 'Tout le monde',
};

/** The label of a gender code; anything else reads "Non renseigné". */
export function getGender(code: GenderCode | number | null | undefined): string {
  return (code !== null && code !== undefined && genderLabels[code]) || NOT_GIVEN;
}

function firstNumber(value: readonly number[] | null | undefined): number | undefined {
  const first = value?.[0];
  return typeof first === 'number' && Number.isFinite(first) ? first : undefined;
}

/** A height in centimetres (a one-number list) in metres, decimal comma: 175 gives "1,75 m". */
export function getSize(size: readonly number[] | null | undefined): string {
  const centimetres = firstNumber(size);
  return centimetres === undefined
    ? NOT_GIVEN
    : `${(centimetres / 100).toFixed(2).replace('.', ',')} m`;
}

/** A weight in kilograms (a one-number list): 70 gives "70 kg". */
export function getWeight(weight: readonly number[] | null | undefined): string {
  const kilograms = firstNumber(weight);
  return kilograms === undefined ? NOT_GIVEN : `${kilograms} kg`;
}

/**
 * Whether a member has filled a field: present and neither an empty text, 0, false nor null.
 * A list counts as filled even when empty.
 */
export function isFieldSet(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}
