import { PLACEHOLDER_PICTURE_URL, SAMPLE_PICTURE_MARKER } from '../Services/Config';

/** The address to draw for a picture: sample pictures are shown as the placeholder picture. */
export function displayedPicture(src: string): string {
  return SAMPLE_PICTURE_MARKER !== '' && src.includes(SAMPLE_PICTURE_MARKER)
    ? PLACEHOLDER_PICTURE_URL
    : src;
}
