import { ImagePickerCancelledError, type OpenImagePicker } from './mediaSeam';

/**
 * The browser's own file picker. The chosen file comes back as a blob address, which the local
 * storage reads as it is; the browser offers no crop screen, so the crop settings are not used.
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
      finish(() =>
        file ? resolve(URL.createObjectURL(file)) : reject(new ImagePickerCancelledError()),
      );
    });
    input.addEventListener('cancel', () => finish(() => reject(new ImagePickerCancelledError())));
    document.body.appendChild(input);
    input.click();
  });
