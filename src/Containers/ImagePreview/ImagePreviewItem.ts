/** One photo of the viewer, as the album tiles hand it over. */
export type ImagePreviewItem = {
  /** The photo's download URL. */
  image: string;
  /** The photo's 10-character id, which names it for the likes. */
  id: string;
  /** One of the signed-in member's own photos. */
  mine?: boolean;
  /** The photo's owner. */
  userId?: string | null;
};
