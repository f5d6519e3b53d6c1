import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

import type { CreateAuth } from './firebaseAuth.types';

// The device build of the auth package adds a persistence on AsyncStorage; the shared types omit it.
const { getReactNativePersistence, initializeAuth } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

export const createAuth: CreateAuth = (app) => initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
