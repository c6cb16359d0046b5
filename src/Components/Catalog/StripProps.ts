import type { AlbumTilePress } from '../Album';

/** What `Catalog` hands every strip: the handler of a pressed tile. */
export type StripProps = { onPress: (tile: AlbumTilePress) => void };
