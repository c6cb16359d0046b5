import { placeholderScreen } from '../PlaceholderScreen';
import type { NestedRouteRow } from './nestedStack';

/** A route whose screen is not there yet. */
export function placeholderRow(name: string, title?: string): NestedRouteRow {
  const component = placeholderScreen(name);
  return { name, title, getComponent: () => component };
}
