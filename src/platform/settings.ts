import Constants from 'expo-constants';

export type BackendKind = 'local' | 'cloud';

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  functionsRegion: string;
}

export interface LocalBackendSettings {
  host: string;
  databasePort: number;
  authPort: number;
  servicesPort: number;
}

export interface Settings {
  backend: BackendKind;
  firebase: FirebaseSettings;
  local: LocalBackendSettings;
}

type Extra = Partial<Omit<Settings, 'local'>> & { local?: Partial<LocalBackendSettings> };

// The local web server injects the ports it actually chose into the page, so one
// web build serves any run of the embedded backend.
declare global {
  var __VEXLO_LOCAL__: Partial<LocalBackendSettings> | undefined;
}

const LOOPBACK = '127.0.0.1';

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const backend: BackendKind = extra.backend === 'cloud' ? 'cloud' : 'local';
  const injected = backend === 'local' ? (globalThis.__VEXLO_LOCAL__ ?? {}) : {};
  const local: LocalBackendSettings = {
    host: LOOPBACK,
    databasePort: Number(injected.databasePort ?? extra.local?.databasePort ?? 9000),
    authPort: Number(injected.authPort ?? extra.local?.authPort ?? 9099),
    servicesPort: Number(injected.servicesPort ?? extra.local?.servicesPort ?? 9199),
  };
  const firebase: FirebaseSettings = {
    apiKey: 'local-api-key',
    authDomain: '',
    databaseURL: '',
    projectId: 'demo-vexlo',
    storageBucket: 'demo-vexlo.appspot.com',
    messagingSenderId: '',
    appId: 'local-app-id',
    functionsRegion: 'us-central1',
    ...extra.firebase,
  };
  if (backend === 'local') {
    firebase.databaseURL = `http://${LOOPBACK}:${local.databasePort}?ns=${firebase.projectId}`;
  }
  return { backend, firebase, local };
}

export const settings: Settings = readSettings();

export function localServiceUrl(path: string): string {
  return `http://${settings.local.host}:${settings.local.servicesPort}${path}`;
}
