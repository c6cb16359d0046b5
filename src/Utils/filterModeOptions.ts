import { FilterMode } from '../Services/types';

/** The search-mode table, in the order the option sheets list it. */
export const options: readonly { label: string; value: FilterMode }[] = [
  { label: 'Business', value: FilterMode.Business },
  { label: 'Chill', value: FilterMode.Chill },
  { label: 'Amour', value: FilterMode.Amour },
];

/** The label of exactly that mode (a text "2" is no mode); "Business" when none matches. */
export function getFilterModeLabel(mode: unknown): string {
  return options.find((option) => option.value === mode)?.label ?? 'Business';
}
