import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';

// The device build of the auth package adds a persistence on AsyncStorage; the shared types omit it.
const { getReactNativePersistence, initializeAuth } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

export function createAuth(app: FirebaseApp): firebaseAuth.Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
