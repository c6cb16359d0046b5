import { placeholderScreen } from '../PlaceholderScreen';
import type { NestedRouteRow } from './nestedStack';

/** A route whose screen is not there yet; a row with a title stands under the stack's header. */
export function placeholderRow(name: string, title?: string): NestedRouteRow {
  const component = placeholderScreen(name, { ownHeader: title === undefined });
  return { name, title, getComponent: () => component };
}
