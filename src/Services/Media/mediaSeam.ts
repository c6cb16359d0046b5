/** How a gallery pick is cropped and compressed; sizes in pixels. */
export type ImagePickerOptions = {
  /** The crop's width and height. */
  width: number;
  height: number;
  /** The picture is scaled down to at most this width. */
  compressImageMaxWidth: number;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
  /** The member may draw the crop frame freely; `width` and `height` then bound its size. */
  freeStyleCrop?: boolean;
};

/** Raised when the member leaves the picker without choosing a picture. */
export class ImagePickerCancelledError extends Error {
  constructor() {
    super('Aucune image choisie.');
    this.name = 'ImagePickerCancelledError';
  }
}

/** Raised when the chosen file does not decode as a picture (a text file renamed ".jpg"). */
export class NotAPictureError extends Error {
  constructor() {
    super("Le fichier choisi n'est pas une image.");
    this.name = 'NotAPictureError';
  }
}

/** Opens the gallery and answers the local path (or address) of the chosen, cropped picture. */
export type OpenImagePicker = (options: ImagePickerOptions) => Promise<string>;
