/*
 * Checks each outcome of the failure text: null for a cancel, the error's own message for a
 * non-picture, and the caller's text for everything else, even a thrown string.
 */
import { ImagePickerCancelledError, NotAPictureError, pickFailureText } from './index';

it.each([
  ['a closed picker', new ImagePickerCancelledError(), null],
  ['a file that is no picture', new NotAPictureError(), "Le fichier choisi n'est pas une image."],
  ['any other failure', new Error('storage/unauthorized'), 'Échec'],
  ['a thrown value that is no error', 'denied', 'Échec'],
])('%s tells %p', (_case, error, text) => {
  expect(pickFailureText(error, 'Échec')).toBe(text);
});
