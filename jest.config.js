const expoPreset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        // The animation library and its worklets run as their own stand-ins in tests
        // (jest.setup.ts), so the worklet compiler, a fifth of every cold transform, is left out.
        presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
        plugins: [...(babelOptions.plugins ?? []), './jest.dynamicImport.js'],
      },
    ],
  },
  testEnvironment: './jest.environment.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: [
    './app/test/preloadFonts.ts',
    './app/test/landPendingWork.ts',
    './app/test/asyncWaits.ts',
  ],
  globalSetup: './jest.globalSetup.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  // The native start's own test runs on the phone bundle's transform (`npm run test:native-start`).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/', '/bench/nativeStart/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|gifted-charts-core|react-native-paper|react-native-toast-notifications|@noble/.*|@reduxjs/.*|immer|redux|react-redux|redux-persist|jwt-decode|uuid))',
  ],
};
