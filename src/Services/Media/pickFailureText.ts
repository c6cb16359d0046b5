import { ImagePickerCancelledError, NotAPictureError } from './mediaSeam';

/**
 * What to tell the member when a photo pick, or what follows it, fails: nothing when they closed
 * the picker, the reason when the file is no picture, else the caller's own `failure`.
 */
export function pickFailureText(error: unknown, failure: string): string | null {
  if (error instanceof ImagePickerCancelledError) return null;
  if (error instanceof NotAPictureError) return error.message;
  return failure;
}
