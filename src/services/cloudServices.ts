import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, FacebookAuthProvider, GoogleAuthProvider, OAuthProvider, PhoneAuthProvider } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, serverTimestamp } from 'firebase/database';
import type { Functions } from 'firebase/functions';

import { createAuth } from '../platform/firebaseAuth';
import { settings } from '../platform/settings';

// The handles of the cloud platform, made once when this module first loads. With no cloud
// project set they point at the embedded backend on loopback; that is the only place that knows.
export const app = initializeApp(settings.firebase);

export const database = getDatabase(app, settings.firebase.databaseURL);
export const auth = createAuth(app);

if (settings.backend === 'local') {
  const { host, databasePort, authPort, databaseUser } = settings.local;
  connectDatabaseEmulator(database, host, databasePort, databaseUser ? { mockUserToken: databaseUser } : {});
  connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
}

// The callable functions' handle; the SDK's module is fetched with the first call, not at start.
let functionsHandle: Promise<Functions> | undefined;
export function cloudFunctions(): Promise<Functions> {
  functionsHandle ??= import('firebase/functions').then(({ connectFunctionsEmulator, getFunctions }) => {
    const functions = getFunctions(app, settings.firebase.functionsRegion);
    if (settings.backend === 'local') connectFunctionsEmulator(functions, settings.local.host, settings.local.servicesPort);
    return functions;
  });
  return functionsHandle;
}

// The platform services that no SDK serves alike on every device come from the platform layer.
export { cloudStorage as storage } from '../platform/cloudStorage';
export { messaging, notifications } from '../platform/messaging';
export { firebaseLinks, links } from '../platform/links';
export { remoteConfig } from '../platform/remoteConfig';

export const FBProvider = FacebookAuthProvider;
export const GoogleProvider = GoogleAuthProvider;
export const AppleProvider = new OAuthProvider('apple.com');
export const PhoneProvider = PhoneAuthProvider;

// Phone verification is not used by any screen; the states are kept for its callers to come.
export const phoneAuthErrorState = 'error';
export const phoneAuthAutoVerifiedState = 'verified';

// Written in a field, the server stores its own time in milliseconds there.
export const TimeStamp = serverTimestamp();
