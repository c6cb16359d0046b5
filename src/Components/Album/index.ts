export { Album } from './Album';
export type { AlbumItem, AlbumParentProps, AlbumProps } from './Album';
export { AlbumImage } from './AlbumImage';
export type { AlbumImageProps, AlbumTileInputs, AlbumTilePress } from './AlbumImage';
export { Rank } from './Rank';
export { PreviewStory } from './PreviewStory';
export type { PreviewStoryProps } from './PreviewStory';
export { readSeenStoryIds, seenStoriesKey } from './readSeenStoryIds';
export type { AlbumSection } from './albumSections';
