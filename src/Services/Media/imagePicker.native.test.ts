import ImageCropPicker from 'react-native-image-crop-picker';
import { openImagePicker } from './imagePicker.native';
import { albumPickerOptions, ImagePickerCancelledError } from './index';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn() },
}));

const openPicker = ImageCropPicker.openPicker as jest.Mock;

afterEach(() => openPicker.mockReset());

describe('the phone gallery', () => {
  it('crops a photo to the portrait album size and answers the cropped file', async () => {
    openPicker.mockResolvedValue({ path: 'file:///tmp/crop.jpg', width: 1268, height: 2250 });
    await expect(openImagePicker(albumPickerOptions)).resolves.toBe('file:///tmp/crop.jpg');
    expect(openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      width: 2250 * 0.5638,
      height: 2250,
      compressImageMaxWidth: 2250 * 0.5638,
      compressImageQuality: 0.95,
    });
  });

  it('tells a cancel from a failure', async () => {
    openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(openImagePicker(albumPickerOptions)).rejects.toBeInstanceOf(
      ImagePickerCancelledError,
    );
    const denied = Object.assign(new Error('denied'), { code: 'E_NO_LIBRARY_PERMISSION' });
    openPicker.mockRejectedValueOnce(denied);
    await expect(openImagePicker(albumPickerOptions)).rejects.toBe(denied);
  });
});
