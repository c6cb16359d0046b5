// Two projects: components and screens render on the phone preset; store, REST, backend and
// other logic run under Node, where the real fetch and sockets work. Files ending in .test.tsx
// belong to the first, .test.ts to the second.
const ignore = ['/node_modules/', '/e2e/', '/dist/'];

// The icon library's per-icon modules are ES modules ending in .mjs, which Jest does not transform;
// its CommonJS build holds the same drawings. The same for the phone number library's files that
// src/Utils/phoneNumberLibrary.ts imports one by one.
const moduleNameMapper = {
  '^lucide-react-native/icons/(.*)$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  '^libphonenumber-js/es6/(.*)$': '<rootDir>/node_modules/libphonenumber-js/build/$1',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@miblanchard/.*|@likashefqet/.*|react-native-svg|react-native-toast-message|react-native-outside-press|lucide-react-native|@reduxjs/toolkit|immer|redux|react-redux|redux-persist))',
];

// The web build's fonts (src/Theme/fontFaces.web.ts, which the Node project resolves) are assets
// as the bundler's other files are: a test sees a name, not the bytes.
const transform = {
  '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
};

module.exports = {
  // Half the cores: a second run on the machine (another checkout's CI, a build) still finds
  // cores free, and each file is not slowed by waiting for one.
  maxWorkers: '50%',
  // Each test file loads the app anew and a worker keeps some of every file it ran; a worker past
  // this size after a file is replaced, so runs side by side stay within the machine's memory
  // and workers leave at once at the end.
  workerIdleMemoryLimit: '1GB',
  // Screens load on first show, so a test that opens the app the first time also transforms the
  // screens it opens; on a cold cache (a fresh clone) that takes longer than Jest's default 5 s.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/test/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/resetFakesAfterEach.ts'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
    },
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/test/setupLogic.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/resetFakesAfterEach.ts'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
    },
  ],
};
