import type { UserImage, UserRecord } from '../../Services/types';

export const MAX_ALBUM_PHOTOS = 6;

/** The member's photos; a record without `images` has none. */
export function memberImages(member: UserRecord | null | undefined): UserImage[] {
  return member?.images ?? [];
}

/** Whether the add tile shows: fewer than six photos. */
export function canAddImage(images: readonly UserImage[]): boolean {
  return images.length < MAX_ALBUM_PHOTOS;
}

/** Whether a photo of a strip of `length` photos may be deleted: never the last one. */
export function canDeleteImage(length: number): boolean {
  return length > 1;
}

export function withAddedImage(images: readonly UserImage[], added: UserImage): UserImage[] {
  return [...images, { id: added.id, src: added.src }];
}

/** The list with the photo `imageId` replaced in place; null when no photo has that id. */
export function withReplacedImage(
  images: readonly UserImage[],
  imageId: string,
  replacement: UserImage,
): UserImage[] | null {
  if (!images.some((image) => image.id === imageId)) return null;
  return images.map((image) =>
    image.id === imageId ? { id: replacement.id, src: replacement.src } : image,
  );
}

/** The list without the photo `imageId`; null when that would leave no photo or no photo has that id. */
export function withoutImage(images: readonly UserImage[], imageId: string): UserImage[] | null {
  const remaining = images.filter((image) => image.id !== imageId);
  if (remaining.length === images.length || remaining.length === 0) return null;
  return remaining;
}
