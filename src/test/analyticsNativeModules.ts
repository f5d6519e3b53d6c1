import { NativeModules } from 'react-native';

// The analytics client's two native modules, which a device build links and Jest cannot: the
// store bridge and the device's context. The library publishes no test mock of its own.
NativeModules.Sovran = { getConstants: () => ({ ON_STORE_ACTION: 'ON_STORE_ACTION' }), addListener: () => undefined, removeListeners: () => undefined };
NativeModules.AnalyticsReactNative = {
  getContextInfo: () =>
    Promise.resolve({ appName: 'Vexlo', appVersion: '3.4.0', buildNumber: '1', bundleId: 'app.vexlo.local', locale: 'en-US', networkType: 'wifi', osName: 'test', osVersion: '1', screenHeight: 812, screenWidth: 375, timezone: 'UTC', manufacturer: 'test', model: 'test', deviceName: 'test', deviceType: 'test', screenDensity: 2 }),
};
