import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Tests and their helpers may reach every layer, the SDK and the local backend.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
];

// Imports each layer of src/ may not make. Layers call only downwards: screens and components,
// then the flows, then the store, then services, then the platform and the SDK.
const SDK = {
  group: ['firebase', 'firebase/*', '@firebase/*'],
  message: 'Only services and platform modules talk to the SDK: call a service function.',
};
const DEVICE_STORAGE = {
  group: ['@react-native-async-storage/*'],
  message: 'Device storage is read and written through services/deviceStorage.',
};
const DATABASE_INTERNALS = {
  group: ['**/services/databaseService/*', '!**/services/databaseService/records'],
  message: 'Reach the database through services/databaseService (its index): paths, references and reads stay inside it.',
};
const SDK_HANDLES = {
  group: ['**/services/cloudServices'],
  importNames: ['app', 'auth', 'database', 'functions', 'TimeStamp'],
  message: "The SDK's handles serve the services: call a service function (listenToAuthChanges, ...).",
};
const STORE = {
  group: ['**/store', '**/store/**'],
  message: 'Lower layers never import the store: take ids as arguments, or read the holder the store fills (utilities/appStateHolder).',
};
// The constants module also names the store's action types, which are plain texts; the types the
// helpers share with the store live in src/types.
const STORE_BUT_ACTION_TYPES = { ...STORE, group: ['**/store/*', '!**/store/actionTypes'] };
const INLINE_STORE_READS = {
  group: ['react-redux'],
  importNames: ['useSelector'],
  message: 'Read the store with useAppSelector (store/hooks) and a named selector (store/selectors).',
};
const UI = {
  group: ['**/screens/**', '**/components/**', '**/navigation/**', '**/app/**'],
  message: 'Only screens, components, navigation and the app entry import user-interface modules.',
};
const FLOWS = {
  group: ['**/flows', '**/flows/**'],
  message: 'Flows sit above the store and the services: only the user-interface layers start a flow.',
};
const SERVICES = {
  group: ['**/services/**'],
  message: 'The platform layer and the helpers sit below the services.',
};
const APP_MODULES = {
  group: ['**/platform/**', '**/utilities/**', '**/localization/**'],
  message: 'The shared types sit at the bottom: they import no module of the app.',
};
const TEST_HELPERS = {
  group: ['**/test/**'],
  message: 'Test helpers live in src/test and serve tests only.',
};
const LOCAL_BACKEND = {
  group: ['**/local/**'],
  message: 'The app reaches the local backend only through the platform settings, never by importing it.',
};

const restrict = (files, patterns) => ({
  files,
  ignores: TEST_FILES,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...patterns, TEST_HELPERS, LOCAL_BACKEND] }] },
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', '.tmp/', 'local/.data/', 'test-results/', 'playwright-report/', '*.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // No module may take part in an import cycle.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mjs'],
    ...importX.flatConfigs.typescript,
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  restrict(['src/screens/**', 'src/components/**', 'src/navigation/**', 'src/app/**'], [SDK, DEVICE_STORAGE, DATABASE_INTERNALS, SDK_HANDLES, INLINE_STORE_READS]),
  restrict(['src/flows/**'], [SDK, DEVICE_STORAGE, DATABASE_INTERNALS, SDK_HANDLES, UI]),
  restrict(['src/store/**'], [SDK, DEVICE_STORAGE, DATABASE_INTERNALS, SDK_HANDLES, UI, FLOWS]),
  restrict(['src/services/**'], [STORE, UI, FLOWS]),
  restrict(['src/platform/**'], [STORE, UI, SERVICES, FLOWS]),
  restrict(['src/utilities/**', 'src/localization/**'], [STORE_BUT_ACTION_TYPES, UI, SERVICES, FLOWS]),
  restrict(['src/types/**'], [STORE, UI, SERVICES, FLOWS, APP_MODULES]),
  // Playwright fixtures call their `use` argument, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
