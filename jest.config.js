// Local days and daylight-saving days are exact in one zone: the workers inherit it, so a bare
// `npx jest` runs as the package script does.
process.env.TZ = 'Europe/Paris';

// Native code paths run under the Android preset; files named *.web.test.ts(x) test the
// browser implementations under the web preset (jsdom).
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The fixture kit shares its stored documents with the browser tests' tools, ES modules; the
  // town list is an asset, as in the app (metro.config.js).
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.towns$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation|suncalc|zustand))',
  ],
};

module.exports = {
  // A cold transform cache (a fresh CI machine) makes the first render of the router take
  // several seconds, beyond jest's default of 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/app/**/*.test.ts?(x)',
        '<rootDir>/tools/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
