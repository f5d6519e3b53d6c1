/*
 * Measures the app's database service under load against the bare SDK: 1000 cheers spread over ten
 * users, and 1000 events picked up through listeners. The suite builds the events, starts a server
 * that holds them, publishes its port and then loads the app, whose database connection the bare
 * runs share. Each of five rounds times the service and then its baseline, and the report gives
 * both medians and their ratio. Cheer rounds write to users and streamers named after the round,
 * while event rounds read the same tree again.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { deleteApp, getApps } from 'firebase/app';
import { onChildAdded, onValue, ref, runTransaction, set, type Database } from 'firebase/database';

import { startDatabase } from '../local/database';
import { freePort } from '../local/lib/process';
import type { BenchSuite } from './index';
import { loadApp, type AppModules } from './loadApp';

const RUNS = 5;
const CHEERS = 1000;
const EVENTS = 1000;
const CHEERING_USERS = 10;
const AMOUNT = 50;
const BENCH_UID = 'benchUser';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Times the work up to the moment its promise resolves; a rejection passes through and yields no
 * time.
 */
const elapsed = async (work: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

function eventsTree(now: number) {
  const events: Record<string, object> = {};
  const participants: Record<string, object> = {};
  for (let i = 0; i < EVENTS; i += 1) {
    // Padding to four digits keeps key order equal to number order, as in benchEvent0009 before
    // benchEvent0010.
    const id = `benchEvent${String(i).padStart(4, '0')}`;
    // Events lie one minute apart from now onwards, the last 999 minutes ahead, so a window that
    // opens two hours before a run covers them.
    events[id] = { idLogro: id, timestamp: now + i * 60_000, title: { es: `Evento ${i}`, en: `Event ${i}` }, acceptAllUsers: true };
    // Every tenth event has a participation record, 100 in all; for the other 900 the listener
    // finds no data.
    if (i % 10 === 0) participants[id] = { [BENCH_UID]: { email: 'bench@example.com', userName: 'Bench', eventEntry: 0 } };
  }
  return { events, participants };
}

function valueOnce(db: Database, path: string): Promise<unknown> {
  // A path without data resolves to null, while a refused read rejects.
  return new Promise((done, fail) => onValue(ref(db, path), (snapshot) => done(snapshot.val()), fail, { onlyOnce: true }));
}

async function waitFor(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await check())) {
    // The deadline is looked at only after a failed check, so the check runs at least once and a
    // late success still counts.
    if (Date.now() > deadline) throw new Error('The started writes did not land within a minute');
    await new Promise((wait) => setTimeout(wait, 20));
  }
}

// Users with balances that cover exactly their share of the cheers.
async function seedCheerers(db: Database, prefix: string): Promise<string[]> {
  const users = Array.from({ length: CHEERING_USERS }, (_, i) => `${prefix}-${i}`);
  // Each of the ten users gets 100 cheers' worth, 100 × 50 = 5000 credits.
  await Promise.all(users.map((uid) => set(ref(db, `Users/${uid}`), { userName: uid, credits: (CHEERS / CHEERING_USERS) * AMOUNT })));
  return users;
}

async function cheersRun(app: AppModules, run: number): Promise<number> {
  const db = app.database;
  const users = await seedCheerers(db, `cheer${run}`);
  // User and streamer are paired by index, so cheers 3, 13, 23 and so on all go from user 3 to
  // streamer 3.
  const streamers = users.map((_, i) => `${1000 + i}-benchStreamer${run}`);
  const time = await elapsed(() =>
    Promise.all(
      Array.from({ length: CHEERS }, (_, i) =>
        app.databaseService.sendCheers(AMOUNT, '', Date.now(), 'Bench', users[i % CHEERING_USERS], 'Fan', 'FanTV', '', streamers[i % CHEERING_USERS]),
      ),
    ),
  );
  // The donation records and the streamers' totals land after the cheers resolve; let them
  // settle before the next run, and check that the currency moved exactly.
  await waitFor(async () => {
    const totals = await Promise.all(streamers.map((id) => valueOnce(db, `UserStreamer/${id}/vorbsBalance`)));
    // A total not yet written counts as 0. The sum must equal 50000 exactly, so an overshoot also
    // ends in the timeout.
    return totals.reduce<number>((sum, total) => sum + (Number(total) || 0), 0) === CHEERS * AMOUNT;
  });
  const left = await Promise.all(users.map((uid) => valueOnce(db, `Users/${uid}/credits`)));
  // Each balance must end at exactly 0; a missing one reads as null and fails too.
  if (left.some((credits) => credits !== 0)) throw new Error(`Balances left after the cheers: ${left.join(', ')}`);
  return time;
}

async function bareTransactionsRun(db: Database, run: number): Promise<number> {
  const users = await seedCheerers(db, `bare${run}`);
  // Same load as the cheers: 100 concurrent debits contend for each balance, but nothing else is
  // written.
  return elapsed(() =>
    Promise.all(
      Array.from({ length: CHEERS }, (_, i) =>
        runTransaction(ref(db, `Users/${users[i % CHEERING_USERS]}/credits`), (credits: number | null) => (credits ?? 0) - AMOUNT),
      ),
    ),
  );
}

// The loader's listening: the events of the window by child-added, and for each one the signed-in
// user's participation by a value listener, released afterwards with the service's removal.
async function eventsRun(app: AppModules): Promise<number> {
  const service = app.databaseService;
  const windowStart = Date.now() - 2 * 3_600_000;
  const delivered = new Set<string>();
  const stopParticipations: (() => void)[] = [];
  // A placeholder, replaced once the listener is attached, so that the call after the timing has a
  // function to run.
  let stopEvents = () => {};
  const time = await elapsed(
    () =>
      new Promise<void>((done) => {
        let added = 0;
        stopEvents = service.listenToActiveEvents(windowStart, {
          onAdded: (event) => {
            // Raised before the participation listener is attached, so a callback that fires at
            // once already finds its event counted.
            added += 1;
            const eventId = event.key as string;
            stopParticipations.push(
              service.listenToEventParticipation(eventId, BENCH_UID, () => {
                // A set, so an event whose listener fires twice counts once; the run ends only
                // when all 1000 have reported.
                delivered.add(eventId);
                if (added === EVENTS && delivered.size === EVENTS) done();
              }),
            );
          },
          onRemoved: () => undefined,
        });
      }),
  );
  // The event listener is released first, so no further participation listeners can be added while
  // the others are being stopped. This happens outside the measured time.
  stopEvents();
  stopParticipations.forEach((stop) => stop());
  return time;
}

/**
 * The baseline attaches one listener to the whole events node, with no window and no participation
 * reads, so the ratio includes the cost of the service's 1000 extra listeners.
 */
async function bareListenerRun(db: Database): Promise<number> {
  let stop = () => {};
  const time = await elapsed(
    () =>
      new Promise<void>((done) => {
        let added = 0;
        stop = onChildAdded(ref(db, 'eventosEspeciales/eventsData'), () => {
          added += 1;
          if (added === EVENTS) done();
        });
      }),
  );
  // Released here and not in the callback, where stop could still be the placeholder if the events
  // arrived before onChildAdded returned.
  stop();
  return time;
}

/**
 * A ratio above 1 means the service was slower: medians of 300 and 200 ms give 1.50.
 */
const report = (what: string, times: number[], baseline: string, bare: number[]) =>
  `${what}: median ${median(times).toFixed(0)} ms over ${RUNS} runs; ${baseline}: ${median(bare).toFixed(0)} ms; ratio ${(median(times) / median(bare)).toFixed(2)}`;

// Starts a database server of its own, loads the app's service against it and measures there.
export async function databaseServiceBenches(): Promise<BenchSuite> {
  const port = await freePort();
  const dataDir = resolve(__dirname, '../local/.data/bench');
  mkdirSync(dataDir, { recursive: true });
  const { events, participants } = eventsTree(Date.now());
  const server = await startDatabase(
    port,
    { DonationsCosts: { VorbsBase: 50, bitsBase: 100 }, eventosEspeciales: { eventsData: events }, EventParticipants: participants },
    dataDir,
  );
  globalThis.__VEXLO_LOCAL__ = { databasePort: port };
  const app = await loadApp();
  return {
    benches: [
      {
        name: `${CHEERS} cheers`,
        run: async () => {
          const cheers: number[] = [];
          const bare: number[] = [];
          for (let run = 0; run < RUNS; run += 1) {
            cheers.push(await cheersRun(app, run));
            bare.push(await bareTransactionsRun(app.database, run));
          }
          return report('sendCheers, all started at once', cheers, `${CHEERS} bare SDK transactions`, bare);
        },
      },
      {
        name: `${EVENTS} events through listeners`,
        run: async () => {
          const loader: number[] = [];
          const bare: number[] = [];
          for (let run = 0; run < RUNS; run += 1) {
            loader.push(await eventsRun(app));
            bare.push(await bareListenerRun(app.database));
          }
          return report('window query with a participation listener per event', loader, 'bare SDK child listener', bare);
        },
      },
    ],
    stop: async () => {
      await Promise.all(getApps().map((each) => deleteApp(each)));
      await server.stop();
    },
  };
}
