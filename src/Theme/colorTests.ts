/** Green byte (0 to 255) of a "#rgb" or "#rrggbb" colour, the "#" optional; null for anything else. */
export function getG(colour: string | null | undefined): number | null {
  if (!colour) return null;
  let hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (/^[0-9a-f]{3}$/i.test(hex)) {
    hex = hex
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  return parseInt(hex.slice(2, 4), 16);
}

/**
 * Whether content drawn on this background should be black (true) rather than white (false);
 * null for an empty colour. An unreadable colour counts as a green byte of 0.
 */
export function backgroundIsLight(
  colour: string | null | undefined,
  isDarkMode: boolean,
): boolean | null {
  if (!colour) return null;
  const green = getG(colour) ?? 0;
  return isDarkMode ? green < 192 : green > 192;
}
