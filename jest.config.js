// The unit suite runs under both phone renderers, so a module or prop that works on one
// platform only fails here; tests named *.web.test.tsx run under the web renderer instead.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.unmount.js', '<rootDir>/jest.setup.console.js'],
  // The `@/` alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The route table is an ES module that the node scripts read as well.
  // The web build's font files, as the presets take the other assets.
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ptomasroos/.*|react-native-.*)',
  ],
};
const PHONE_TESTS = ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts?(x)'];
const WEB_TESTS = ['<rootDir>/src/**/*.web.test.ts?(x)'];

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first test pays for loading every screen's module; on a busy CI machine that alone
  // has taken more than Jest's default 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: PHONE_TESTS,
      testPathIgnorePatterns: ['\\.web\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: PHONE_TESTS,
      testPathIgnorePatterns: ['\\.web\\.test\\.'],
    },
    {
      // What `expo prebuild` makes of app.json, run in a temporary folder.
      displayName: 'release',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.console.js'],
    },
    {
      // What the build scripts make, in plain Node (the app's presets swap its text decoder).
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.([jt]sx?|mjs)$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.console.js'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.web.js', ...shared.setupFiles],
      testMatch: WEB_TESTS,
    },
  ],
};
