import { ImagePickerCancelledError, NotAPictureError, type OpenImagePicker } from './mediaSeam';

/** Whether the browser can draw the file at `url` as a picture. */
function decodesAsPicture(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture.naturalWidth > 0 && picture.naturalHeight > 0);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

/**
 * The browser's own file picker. The chosen file comes back as a blob address, which the local
 * storage reads as it is; the browser offers no crop screen, so the crop settings are not used.
 * A file that does not decode as a picture is refused before anything is uploaded.
 */
export const openImagePicker: OpenImagePicker = () =>
  new Promise<string>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (outcome: () => void) => {
      input.remove();
      outcome();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(() => reject(new ImagePickerCancelledError()));
        return;
      }
      const url = URL.createObjectURL(file);
      void decodesAsPicture(url).then((isPicture) =>
        finish(() => {
          if (isPicture) resolve(url);
          else {
            URL.revokeObjectURL(url);
            reject(new NotAPictureError());
          }
        }),
      );
    });
    input.addEventListener('cancel', () => finish(() => reject(new ImagePickerCancelledError())));
    document.body.appendChild(input);
    input.click();
  });
