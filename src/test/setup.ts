import 'react-native-gesture-handler/jestSetup';
import './analyticsNativeModules';

// Screen tests replace the database calls they need and must never reach a database server: a
// local backend of another run may well listen on the default port, and the start-up would then
// read a real, unknown user record. Port 1 has no listener, so the SDK's connection simply fails.
globalThis.__VEXLO_LOCAL__ = { databasePort: 1 };

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The photo library's own mock of its native interface.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: jest.requireActual('@react-native-camera-roll/camera-roll/src/__mocks__/nativeInterface'),
}));
// The Facebook client's own mocks.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The device messaging client's stand-in (it publishes none of its own).
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessagingMock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stack navigator still touches a deprecated React Native API; the warning says nothing about our code.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});


// The device web view needs its native module; screen tests get a plain view that keeps the props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: { testID?: string }) => require('react').createElement(View, { testID: props.testID }) };
});

// Libraries update their own components from timers of their own (an animation ending, a list
// rendering its next cells, the tab bar noting a change), outside any act(); such a warning says
// nothing about the app. A warning raised with any of the app's own code on the stack shows.
const ACT_WARNING = /not wrapped in act|not configured to support act/;

function raisedByLibraryTimer(): boolean {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return !frames.some((frame) => frame.includes('/src/') && !frame.includes('node_modules') && !frame.includes('/src/test/setup'));
}

// A plain replacement, not a spy, so that tests restoring their own spies keep it.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && ACT_WARNING.test(args[0]) && raisedByLibraryTimer()) return;
  error(...args);
};

// The string tables are fetched when the app starts; a test's screens find both already in. Required
// here, after the test file's own module mocks (the device language among them) have been set.
beforeAll(async () => {
  const { loadStringTable } = require('../localization') as typeof import('../localization');
  await Promise.all([loadStringTable('en'), loadStringTable('es')]);
});
