jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The backend handles are the in-memory fakes of test/fakes, which tests drive.
jest.mock('../src/Services/Firebase/handles', () => require('./fakes/handles'));

// The gallery picker is the fake of test/fakes, which tests drive.
jest.mock('../src/Services/Media/imagePicker', () => require('./fakes/imagePicker'));
// The device position comes from the in-memory position service of test/fakes.
jest.mock('../src/Services/Location/devicePosition', () => require('./fakes/FakePosition'));
// The screen-capture guard is the fake of test/fakes, which tests drive.
jest.mock('../src/Services/ScreenCapture/screenCapture', () => require('./fakes/screenCapture'));
// The player and the microphone are the fakes of test/fakes, which tests drive.
jest.mock('../src/Services/Audio/expoAudio', () => require('./fakes/audio'));
