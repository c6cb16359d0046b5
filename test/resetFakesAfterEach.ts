import {
  fakeCamera,
  fakeImagePicker,
  fakePlayer,
  fakePosition,
  fakeRecorder,
  fakeScreenCapture,
  fakeShare,
  fakeClipboard,
  resetFakes,
} from './fakes';

// Every test starts with empty fakes and no listener left over from the one before.
afterEach(() => {
  resetFakes();
  fakeImagePicker.reset();
  fakePosition.reset();
  fakeCamera.reset();
  fakeScreenCapture.reset();
  fakePlayer.reset();
  fakeRecorder.reset();
  fakeShare.reset();
  fakeClipboard.reset();
});
