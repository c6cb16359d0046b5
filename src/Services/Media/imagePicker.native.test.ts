/*
 * Runs the phone picker against a mocked crop library, so no gallery opens. The table checks both
 * sides of one pick: the settings handed to the library and the path answered to the caller. The
 * second test checks how a rejected pick comes out. Both tests share one mock function, which is
 * reset after each so that calls and prepared answers do not carry over.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { openImagePicker } from './imagePicker.native';
import { albumPickerOptions, chatPickerOptions, ImagePickerCancelledError } from './index';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn() },
}));

const openPicker = ImageCropPicker.openPicker as jest.Mock;

afterEach(() => openPicker.mockReset());

describe('the phone gallery', () => {
  // The album width is 2250 * 0.5638 = 1268.55 and is expected to reach the library unrounded. The
  // last column is the free-style flag, which must arrive as a real boolean.
  it.each([
    [
      'an album photo to the portrait album size',
      albumPickerOptions,
      { width: 2250 * 0.5638, height: 2250, compressImageMaxWidth: 2250 * 0.5638 },
      false,
    ],
    [
      "a chat photo in a frame of the member's choosing",
      chatPickerOptions,
      { width: 2000, height: 2000, compressImageMaxWidth: 2000 },
      true,
    ],
  ])('crops %s and answers the cropped file', async (_use, options, sizes, freeStyle) => {
    openPicker.mockResolvedValue({ path: 'file:///tmp/crop.jpg', width: 1268, height: 2250 });
    await expect(openImagePicker(options)).resolves.toBe('file:///tmp/crop.jpg');
    expect(openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      ...sizes,
      compressImageQuality: 0.95,
      freeStyleCropEnabled: freeStyle,
    });
  });

  it('tells a cancel from a failure', async () => {
    openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(openImagePicker(albumPickerOptions)).rejects.toBeInstanceOf(
      ImagePickerCancelledError,
    );
    // `toBe` compares identity: any code other than the cancel one must let the very same error
    // object through, not a wrapped copy.
    const denied = Object.assign(new Error('denied'), { code: 'E_NO_LIBRARY_PERMISSION' });
    openPicker.mockRejectedValueOnce(denied);
    await expect(openImagePicker(albumPickerOptions)).rejects.toBe(denied);
  });
});
