// The native start harness: Jest on the phone's module resolution (the jest-expo preset, with the
// unit tests' stand-ins for native modules) and the phone bundle's transform settings, imports
// evaluated where first used as Metro's `inlineRequires` does them. `npm run bench:startup`
// runs it.
const base = require('../../jest.config');

const SCRIPTS = '\\.[jt]sx?$';
const [, babelOptions] = base.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: [
    '<rootDir>/bench/nativeStart/nativeStart.harness.tsx',
    '<rootDir>/bench/nativeStart/standInFeature.test.tsx',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: {
    ...base.transform,
    [SCRIPTS]: [require.resolve('./transformer.js'), babelOptions],
  },
  // Kept apart from the unit tests' cache, whose transform has no timer in it.
  cacheDirectory: '<rootDir>/.tmp/jest-native-start',
  // The fonts load as the app loads them, not from a set-up file before the timer is in place.
  setupFilesAfterEnv: [],
};
