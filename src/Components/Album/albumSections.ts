/** The strips that albums are drawn in; each decides a tile's rank and story ring. */
export type AlbumSection = 'stars' | 'ranking' | 'online' | 'classics' | 'profile';

/** The diameter of the story ring that a section's tiles carry, or null for none. */
export function storyRingSize(section: AlbumSection | undefined): number | null {
  if (section === 'ranking') return 48;
  if (section === 'classics') return 36;
  return null;
}
