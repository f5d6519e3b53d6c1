/*
 * Times a cheer of 200 through the app's service until the store shows the lowered balance, and
 * beside it the same debit as a plain SDK transaction. The suite starts a database server on a
 * free port, publishes that port in a global and only then loads the app, because the bundle reads
 * its settings while loading. Each of the 21 rounds runs one cheer and then one bare debit, on
 * separate users, so both medians meet a similar machine load.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { deleteApp, getApps } from 'firebase/app';
import { ref, runTransaction, set } from 'firebase/database';

import { startDatabase } from '../local/database';
import { freePort } from '../local/lib/process';
import type { BenchSuite } from './index';
import { loadApp, type AppModules } from './loadApp';

const RUNS = 21;
const AMOUNT = 200;
const STREAMER = '4410298-benchstreamer';

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares as numbers because the default order is
  // by text. With 21 values the median is the one at index 10.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Resolves when the store's copy of the user's balance reaches `credits`.
function storeBalance(store: ReturnType<AppModules['createAppStore']>, credits: number): Promise<void> {
  return new Promise((done) => {
    // A subscription reports later changes only, so a balance already reached must be caught here
    // or the promise would stay pending.
    if (store.getState().userReducer.user.credits === credits) return done();
    const stop = store.subscribe(() => {
      if (store.getState().userReducer.user.credits === credits) {
        stop();
        done();
      }
    });
  });
}

// One cheer as the message screen sends it, from the call to the new balance in the store that
// the user's listeners fill (the Twitch lookup before it, a call to another service, left out),
// and to the call's end, after the rewards progress.
async function cheerToStore(app: AppModules, run: number): Promise<{ shown: number; resolved: number }> {
  const uid = `benchFan${run}`;
  await set(ref(app.database, `Users/${uid}`), { userName: uid, credits: 10 * AMOUNT });
  const store = app.createAppStore();
  await store.dispatch(app.getUserNode(uid));
  // The starting 2000 has to be in the store before the clock starts, so that loading the user is
  // not timed.
  await storeBalance(store, 10 * AMOUNT);
  const started = performance.now();
  // Subscribed before the cheer is sent: the balance can reach 1800 before sendCheers resolves,
  // and this keeps that earlier moment.
  const shown = storeBalance(store, 9 * AMOUNT).then(() => performance.now() - started);
  await app.databaseService.sendCheers(AMOUNT, 'GG', Date.now(), 'Bench', uid, uid, 'FanTV', '', STREAMER);
  const resolved = performance.now() - started;
  const time = await shown;
  app.stopUserNodeListeners();
  return { shown: time, resolved };
}

// The same debit as a bare SDK transaction, to its commit.
async function bareDebit(app: AppModules, run: number): Promise<number> {
  const creditsRef = ref(app.database, `Users/bareFan${run}/credits`);
  await set(creditsRef, 10 * AMOUNT);
  const started = performance.now();
  // The SDK may first call this with null when it holds no local value; it calls again with the
  // stored 2000, which commits 1800.
  await runTransaction(creditsRef, (credits: number | null) => (credits ?? 0) - AMOUNT);
  return performance.now() - started;
}

export async function cheerBenches(): Promise<BenchSuite> {
  const port = await freePort();
  const dataDir = resolve(__dirname, '../local/.data/bench-cheers');
  mkdirSync(dataDir, { recursive: true });
  const server = await startDatabase(port, { DonationsCosts: { VorbsBase: 50, bitsBase: 100 }, GamesResources: {} }, dataDir);
  globalThis.__VEXLO_LOCAL__ = { databasePort: port };
  const app = await loadApp();
  return {
    benches: [
      {
        name: `a cheer of ${AMOUNT} to the new balance in the store (median of ${RUNS})`,
        run: async () => {
          const cheer: number[] = [];
          const resolved: number[] = [];
          const bare: number[] = [];
          for (let run = 0; run < RUNS; run += 1) {
            const times = await cheerToStore(app, run);
            cheer.push(times.shown);
            resolved.push(times.resolved);
            bare.push(await bareDebit(app, run));
          }
          const ratio = median(cheer) / median(bare);
          return (
            `${median(cheer).toFixed(1)} ms; bare SDK transaction of the same debit: ${median(bare).toFixed(1)} ms; ` +
            `ratio ${ratio.toFixed(2)} (target: within 2x); sendCheers resolved, rewards included: ${median(resolved).toFixed(1)} ms`
          );
        },
      },
    ],
    stop: async () => {
      // The SDK apps go first, so their connections are closed before the server stops.
      await Promise.all(getApps().map((each) => deleteApp(each)));
      await server.stop();
    },
  };
}
