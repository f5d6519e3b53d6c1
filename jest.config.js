const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// The build settings are written into the transformed app code, but jest's transform cache does
// not see them change: a cache of its own per version of the settings file and its variables.
const settingsVariables = Object.entries(process.env).filter(([name]) => name.startsWith('VEXLO_')).sort();
const settingsVersion = createHash('sha256')
  .update(readFileSync(join(__dirname, 'app.config.ts')))
  .update(JSON.stringify(settingsVariables))
  .digest('hex')
  .slice(0, 16);

const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs',
  'reselect',
  'i18n-js',
  'firebase',
  '@firebase',
  '@segment',
  'uuid',
].join('|');

const transformIgnorePatterns = [`node_modules/(?!(${esModules}))`];

// The Google sign-in client's own mock of its native module.
const googleSignInMock = '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js';

/** @type {import('jest').Config} */
module.exports = {
  // Service tests hold live connections to the local servers (auth token timers among them);
  // the run ends once every test has reported instead of waiting on them.
  forceExit: true,
  cacheDirectory: join(__dirname, '.tmp', `jest-cache-${settingsVersion}`),
  // The screen tests walk real animation timings; on a machine busy with other runs one walk can
  // take several times its usual second.
  testTimeout: 20_000,
  projects: [
    // Web files of the platform layer that need a browser's document.
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/platform/**/*.web.test.{ts,tsx}'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
    },
    // The device twins of the platform layer, once per device platform.
    ...['ios', 'android'].map((platform) => ({
      displayName: platform,
      preset: `jest-expo/${platform}`,
      setupFiles: [googleSignInMock],
      setupFilesAfterEnv: ['<rootDir>/src/test/deviceSetup.ts'],
      testMatch: ['<rootDir>/src/platform/**/*.native.test.{ts,tsx}'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
    })),
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [googleSignInMock],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.service\\.test\\.ts$', '\\.(native|web)\\.test\\.tsx?$'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      displayName: 'services',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      globalSetup: '<rootDir>/src/test/backendGlobalSetup.ts',
      globalTeardown: '<rootDir>/src/test/backendGlobalTeardown.ts',
      setupFiles: ['<rootDir>/src/test/serviceSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/serviceTeardown.ts'],
      testMatch: ['<rootDir>/src/**/*.service.test.ts', '<rootDir>/local/**/*.service.test.ts'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
