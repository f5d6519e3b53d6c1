import Constants from 'expo-constants';

import { LOCAL_PATHS } from './localDefaults';
import { originTrust } from './origin';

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
  // Whom the local database takes this client for, in place of the signed-in user: set only by a
  // test process that arranges data as the backend's services do.
  databaseUser?: { sub: string; [claim: string]: unknown };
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
    databaseUser: injected.databaseUser,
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
    // The local database speaks only websockets: where the runtime has them, the ws scheme keeps
    // the SDK on them, even in a browser that once lost its websocket and would otherwise fall
    // back to long polling for good. A cloud project's own address keeps the SDK's fallback.
    const scheme = typeof WebSocket === 'undefined' ? 'http' : 'ws';
    firebase.databaseURL = `${scheme}://${LOOPBACK}:${local.databasePort}?ns=${firebase.projectId}`;
  }
  return { backend, firebase, local };
}

export const settings: Settings = readSettings();

export function localServiceUrl(path: string): string {
  return `http://${settings.local.host}:${settings.local.servicesPort}${path}`;
}

// Addresses and ids of the outside services the app reaches over HTTP or in a web view. On the
// local backend they are its stand-ins, and nothing here may point a local build off the machine.
export interface OutsideServices {
  // Origin of the web app: the host of the app's own deep links.
  webAppUrl: string;
  // The domain of the app's short share links, and the picture their previews show.
  dynamicLinkDomain: string;
  shareImageUrl: string;
  twitchAuthorizeUrl: string;
  twitchUsersUrl: string;
  // The currency checkout page on the cloud-functions host.
  checkoutUrl: string;
  // The only origin the currency exchange page may be shown from; empty when the build names none.
  exchangeOrigin: string;
}

// The Twitch client id, the redirect address and the webhook address are build settings of their own.
type OutsideExtra = Partial<Pick<OutsideServices, 'webAppUrl' | 'dynamicLinkDomain' | 'shareImageUrl'>> & {
  functionsHost?: string;
  exchangeHost?: string;
};

// A bare host name, optionally with a port: anything else names no exchange origin.
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

// The https origin of the exchange host the build names, or empty, so that no page opens.
export function exchangeOriginOf(host: unknown): string {
  return typeof host === 'string' && HOST_NAME.test(host) ? `https://${host.toLowerCase()}` : '';
}

function readOutsideServices(): OutsideServices {
  const extra = ((Constants.expoConfig?.extra ?? {}) as { services?: OutsideExtra }).services ?? {};
  const { projectId, functionsRegion } = settings.firebase;
  if (settings.backend === 'cloud') {
    const functionsHost = extra.functionsHost ?? `https://${functionsRegion}-${projectId}.cloudfunctions.net`;
    const webAppUrl = extra.webAppUrl ?? '';
    return {
      webAppUrl,
      dynamicLinkDomain: extra.dynamicLinkDomain ?? webAppUrl,
      shareImageUrl: extra.shareImageUrl ?? `${webAppUrl}/favicon.ico`,
      twitchAuthorizeUrl: 'https://id.twitch.tv/oauth2/authorize',
      twitchUsersUrl: 'https://api.twitch.tv/helix/users',
      checkoutUrl: `${functionsHost}/${LOCAL_PATHS.checkoutFunction}`,
      exchangeOrigin: exchangeOriginOf(extra.exchangeHost),
    };
  }
  // The page's own origin only when it is on this machine: an https page elsewhere is trusted, but
  // a local build's links must not lead off the machine.
  const onMachine = typeof location !== 'undefined' && originTrust(location.origin, 'local') === 'loopback';
  const origin = onMachine ? location.origin : localServiceUrl('');
  return {
    webAppUrl: origin,
    dynamicLinkDomain: origin,
    shareImageUrl: `${origin}/favicon.ico`,
    twitchAuthorizeUrl: localServiceUrl(LOCAL_PATHS.twitchAuthorize),
    twitchUsersUrl: localServiceUrl(LOCAL_PATHS.twitchUsers),
    checkoutUrl: localServiceUrl(`/${projectId}/${functionsRegion}/${LOCAL_PATHS.checkoutFunction}`),
    exchangeOrigin: localServiceUrl(''),
  };
}

export const outsideServices: OutsideServices = readOutsideServices();
