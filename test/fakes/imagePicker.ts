// Jest maps src/Services/Media/imagePicker here: the gallery is this fake, which tests drive
// through `test/fakes`.
import { FakeImagePicker } from './FakeImagePicker';

export const fakeImagePicker = new FakeImagePicker();

export const openImagePicker = fakeImagePicker.open;
