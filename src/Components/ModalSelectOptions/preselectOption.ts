import { isDeepEqual } from '../Form/isDeepEqual';
import type { SelectOption } from '../Form/SelectOption';

/** Null, absent, 0 and the empty text count as no value. */
export function isValueSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

/**
 * The option a sheet opens on: the one deeply equal to the owner's working value when it is set,
 * else to the member's stored field; none when neither is set or no option matches.
 */
export function preselectOption(
  options: readonly SelectOption[],
  defaultValue: unknown,
  storedValue: unknown,
): SelectOption | null {
  const current = isValueSet(defaultValue) ? defaultValue : storedValue;
  if (!isValueSet(current)) return null;
  return options.find((option) => isDeepEqual(option.value, current)) ?? null;
}
