import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

export type AppModules = typeof import('./appEntry');

let loads = 0;

// The app's modules as its web build runs them (React Native through react-native-web, web
// variants of platform files first), bundled for Node; the Firebase SDK stays the installed one,
// shared with the bare baseline. Settings are read when the bundle loads, so set them before.
export async function loadApp(): Promise<AppModules> {
  const outdir = resolve(__dirname, '../.tmp/bench');
  mkdirSync(outdir, { recursive: true });
  // A file of its own per load: a suite's teardown deletes the SDK app the previous load made, and
  // Node would hand a second import of the same file that load again.
  loads += 1;
  const outfile = resolve(outdir, `app-${loads}.cjs`);
  await build({
    entryPoints: [resolve(__dirname, 'appEntry.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.png': 'file', '.jpg': 'file', '.ttf': 'file', '.js': 'jsx' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    external: ['firebase', 'firebase/*', '@firebase/*'],
    logLevel: 'error',
  });
  // Depending on the loader, the bundle's exports come as the namespace or as its default.
  const loaded = (await import(pathToFileURL(outfile).href)) as AppModules & { default?: AppModules };
  return loaded.databaseService ? loaded : (loaded.default as AppModules);
}
