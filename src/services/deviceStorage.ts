import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY_PREFIX } from '../utilities/storageKeys';

function deviceKey(key: string): string {
  return STORAGE_KEY_PREFIX + key;
}

// caught: logs the error object and resolves null; null also when the key is absent.
export async function retrieveData(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(deviceKey(key));
  } catch (error) {
    console.error(error);
    return null;
  }
}

// caught: logs the error object and resolves. Only texts are stored (flags "true"/"false",
// records as JSON text); anything else is refused the same way, never written.
export async function storeData(key: string, value: string): Promise<void> {
  try {
    if (typeof value !== 'string') {
      throw new TypeError(`Device storage keeps texts only; "${key}" was given a ${typeof value}`);
    }
    await AsyncStorage.setItem(deviceKey(key), value);
  } catch (error) {
    console.error(error);
  }
}

// caught: logs the error object and resolves.
export async function removeDataItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(deviceKey(key));
  } catch (error) {
    console.error(error);
  }
}
