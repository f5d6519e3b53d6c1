import './analyticsNativeModules';

// Device twins' tests: the libraries' own mocks for the native modules they reach.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The Facebook client's own mocks.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The device messaging client's stand-in (it publishes none of its own).
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessagingMock'));
