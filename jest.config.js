const path = require('node:path');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app ships on Android, so its tests run as Android: Platform.OS is "android" and the
// `.android` and `.native` files load as the bundler picks them.
// jest-expo's platform presets hand babel-jest only their caller, which drops the Expo Babel
// preset (this project has no Babel file of its own): without it React Native's Flow-typed
// Jest setup cannot be read. The full options are given again with the platform set.
function babelFor(platform) {
  const options = resolveBabelOptions(path.dirname(module.filename));
  return ['babel-jest', { ...options, caller: { ...options.caller, platform } }];
}

const shared = {
  setupFiles: ['./jest.setup.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-confirmation-code-field|react-leaflet|@react-leaflet/.*))',
  ],
};

// Anchored at the project, so a checkout that itself lives under a "server" folder still finds its tests.
const ignored = ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/bench/'];
const webTests = '\\.web\\.test\\.tsx?$';

module.exports = {
  // A cold transform cache (a fresh clone, CI) makes the first render of a suite slow.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: { '\\.[jt]sx?$': babelFor('android') },
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, webTests],
    },
    {
      // Only the web layers' own tests, in a browser-like environment.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: { '\\.[jt]sx?$': babelFor('web') },
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
