/**
 * French country names from a list shipped with the app, for engines without Intl.DisplayNames.
 * Browsers have that API, so the web build ships no list.
 */
export function listedFrenchName(_iso: string): string | undefined {
  return undefined;
}
