import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The drawn view to capture. */
export type CaptureTarget = RefObject<View | null>;

export type CaptureOptions = { fileName: string; quality: number };

export type ShareImage = {
  /** Captures the view to a PNG file and answers the file's address. */
  capturePng(target: CaptureTarget, options: CaptureOptions): Promise<string>;
  /** The content of the file at `uri`, in base64. */
  readBase64(uri: string): Promise<string>;
  /** Opens the system share sheet with one picture, a `data:` address; resolves once it has returned. */
  openShareSheet(picture: { url: string; fileName: string }): Promise<void>;
};
