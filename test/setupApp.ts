/* Library mocks for rendering under Jest. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The backend handles are the in-memory fakes of test/fakes, which tests drive.
jest.mock('../src/Services/Firebase/handles', () => require('./fakes/handles'));

// The gallery picker is the fake of test/fakes, which tests drive.
jest.mock('../src/Services/Media/imagePicker', () => require('./fakes/imagePicker'));
// The device position comes from the in-memory position service of test/fakes.
jest.mock('../src/Services/Location/devicePosition', () => require('./fakes/FakePosition'));
// The camera and its permission come from the fake camera of test/fakes.
jest.mock('../src/Services/Camera/CameraSurface', () => require('./fakes/camera'));
jest.mock('../src/Services/Camera/useCameraPermission', () => require('./fakes/camera'));
// The screen-capture guard is the fake of test/fakes, which tests drive.
jest.mock('../src/Services/ScreenCapture/screenCapture', () => require('./fakes/screenCapture'));
// View capture and the share sheet are the fake of test/fakes.
jest.mock('../src/Services/Share/shareImage', () => require('./fakes/shareImage'));
// The clipboard is the fake of test/fakes.
jest.mock('../src/Services/Clipboard/copyText', () => require('./fakes/clipboard'));
// The player and the microphone are the fakes of test/fakes, which tests drive.
jest.mock('../src/Services/Audio/expoAudio', () => require('./fakes/audio'));

// Requests of a test that set up no backend get no answer (see test/unansweredFetch).
globalThis.fetch = require('./unansweredFetch').unansweredFetch;

// The preset's clock for React's scheduler and profiler is a `jest.fn`, which keeps every one of
// the millions of calls a file makes (time and memory that grow with the file); a plain function
// reads the same clock, fake time included.
globalThis.performance.now = () => Date.now();
