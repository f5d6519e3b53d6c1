import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

// What both auth modules offer: the app's authentication service with the platform's persistence.
export type CreateAuth = (app: FirebaseApp) => Auth;
