import { theme } from '../../Theme/theme';

// A tile has 4 px of space on each side; the strip has 12 px before its first tile.
const TILE_SPACE = 8;
const STRIP_START = 12;

type ItemLayout = (
  data: ArrayLike<unknown> | null | undefined,
  index: number,
) => {
  length: number;
  offset: number;
  index: number;
};

const layouts = new Map<string, ItemLayout>();

/** The fixed place of every tile of a strip, so the list never measures them. */
export function stripLayout(height: number, ratio: number = theme.ratio): ItemLayout {
  const key = `${height}:${ratio}`;
  let layout = layouts.get(key);
  if (!layout) {
    const length = height * ratio + TILE_SPACE;
    layout = (_data, index) => ({ length, offset: STRIP_START + length * index, index });
    layouts.set(key, layout);
  }
  return layout;
}
