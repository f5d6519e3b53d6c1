import type { ExpoConfig } from 'expo/config';

// Build settings. Every value that points the app at a cloud project or carries a
// service key comes from the environment; the defaults are harmless local values
// that make the app talk to the embedded backend on loopback.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const cloudProjectId = env('VEXLO_FIREBASE_PROJECT_ID');

const config: ExpoConfig = {
  name: 'Vexlo',
  slug: 'vexlo',
  version: '3.4.0',
  orientation: 'portrait',
  scheme: 'vexlo',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: env('VEXLO_IOS_BUNDLE_ID', 'app.vexlo.local'),
    usesAppleSignIn: true,
    // The messaging client's project file; a prebuild for a cloud project needs it.
    googleServicesFile: env('VEXLO_IOS_GOOGLE_SERVICES_FILE') || undefined,
    infoPlist: { NSPhotoLibraryUsageDescription: 'Vexlo shows your photos so you can choose a profile picture.' },
  },
  android: {
    package: env('VEXLO_ANDROID_PACKAGE', 'app.vexlo.local'),
    permissions: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_EXTERNAL_STORAGE'],
    googleServicesFile: env('VEXLO_ANDROID_GOOGLE_SERVICES_FILE') || undefined,
  },
  // The device clients' native set-up for a prebuild; the ids come from the environment.
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The messaging client's iOS pods build as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: env('VEXLO_GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.local-vexlo') }],
    [
      'react-native-fbsdk-next',
      {
        appID: env('VEXLO_FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('VEXLO_FACEBOOK_CLIENT_TOKEN', 'local-facebook-client-token'),
        displayName: 'Vexlo',
        scheme: `fb${env('VEXLO_FACEBOOK_APP_ID', '000000000000000')}`,
      },
    ],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    backend: cloudProjectId ? 'cloud' : 'local',
    firebase: {
      apiKey: env('VEXLO_FIREBASE_API_KEY', 'local-api-key'),
      authDomain: env('VEXLO_FIREBASE_AUTH_DOMAIN'),
      databaseURL: env('VEXLO_FIREBASE_DATABASE_URL', 'http://127.0.0.1:9000?ns=demo-vexlo'),
      projectId: cloudProjectId || 'demo-vexlo',
      storageBucket: env('VEXLO_FIREBASE_STORAGE_BUCKET', 'demo-vexlo.appspot.com'),
      messagingSenderId: env('VEXLO_FIREBASE_MESSAGING_SENDER_ID'),
      appId: env('VEXLO_FIREBASE_APP_ID', 'local-app-id'),
      functionsRegion: env('VEXLO_FUNCTIONS_REGION', 'us-central1'),
    },
    // Where the embedded backend listens when no cloud project is set; the local
    // server that serves the web build may override these at page load.
    local: {
      host: '127.0.0.1',
      databasePort: Number(env('VEXLO_LOCAL_DATABASE_PORT', '9000')),
      authPort: Number(env('VEXLO_LOCAL_AUTH_PORT', '9099')),
      servicesPort: Number(env('VEXLO_LOCAL_SERVICES_PORT', '9199')),
    },
    // Hosts of a cloud project's web app (its deep links) and of its HTTP functions; unset, they
    // follow from the project id.
    services: {
      webAppUrl: env('VEXLO_WEB_APP_URL') || undefined,
      functionsHost: env('VEXLO_FUNCTIONS_HOST') || undefined,
      dynamicLinkDomain: env('VEXLO_DYNAMIC_LINK_DOMAIN') || undefined,
      shareImageUrl: env('VEXLO_SHARE_IMAGE_URL') || undefined,
      // The host of the currency exchange page (a name, no scheme); its pages open over https only.
      exchangeHost: env('VEXLO_EXCHANGE_HOST') || undefined,
    },
    // Service keys, community links and store pages. Unset ones stay empty: the app then uses
    // placeholders and the embedded backend's stand-ins on this machine.
    build: {
      segmentKey: env('VEXLO_SEGMENT_KEY'),
      sendbirdKey: env('VEXLO_SENDBIRD_KEY'),
      twitchClientId: env('VEXLO_TWITCH_CLIENT_ID'),
      twitchRedirectUri: env('VEXLO_TWITCH_REDIRECT_URI'),
      googleWebClientId: env('VEXLO_GOOGLE_WEB_CLIENT_ID'),
      iosStoreLink: env('VEXLO_IOS_STORE_LINK'),
      androidStoreLink: env('VEXLO_ANDROID_STORE_LINK'),
      appStoreId: env('VEXLO_APPSTORE_ID'),
      supportPhoneNumber: env('VEXLO_SUPPORT_PHONE_NUMBER'),
      // Unset, the app keeps its local list.
      streamersBlacklist: env('VEXLO_STREAMERS_BLACKLIST')
        ? env('VEXLO_STREAMERS_BLACKLIST')
            .split(',')
            .map((id) => id.trim())
            .filter(Boolean)
        : undefined,
      discord: {
        VEXLO_DISCORD_CHANNEL: env('VEXLO_DISCORD_CHANNEL'),
        VEXLO_DISCORD_EXCHANGE_CHANNEL: env('VEXLO_DISCORD_EXCHANGE_CHANNEL'),
        FIND_ADVERSARY_DISCORD_CHANNEL: env('VEXLO_FIND_ADVERSARY_DISCORD_CHANNEL'),
        VEXLO_DISCORD_WEBHOOK_URL: env('VEXLO_DISCORD_WEBHOOK_URL'),
        VEXLO_DISCORD_WEBHOOK_URL_TEST: env('VEXLO_DISCORD_WEBHOOK_URL_TEST'),
        DISCORD_GAME_IMAGE_PLACEHOLDER: env('VEXLO_DISCORD_GAME_IMAGE_PLACEHOLDER'),
      },
    },
  },
};

export default config;
