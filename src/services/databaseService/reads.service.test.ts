/*
 * Checks how one-time reads share or separate their listeners, and that a conditional write
 * respects what is already stored, against a running database. A second client, opened once before
 * the tests and closed after them, seeds each node and reads it back, while the functions under
 * test run on the app's own `database`. Each test builds its own path under `ReadsTest`, and
 * seeding is awaited before the call it prepares.
 */
import { orderByChild, query, ref, startAt } from 'firebase/database';

import { database } from '../cloudServices';
import { readOnce, writeWhereAbsent } from './reads';
import { loadIsolatedClient, uniqueKey, type IsolatedClient } from '../../test/databaseSupport';

// The values come from another client, so that this one has nothing cached and every read or
// write waits for the server's answer.
const sharedPort = (JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { database: number }).database;
let writer: IsolatedClient;
beforeAll(() => {
  writer = loadIsolatedClient(sharedPort);
});
afterAll(() => writer.close());

describe('readOnce', () => {

  it('gives each of five thousand overlapping reads of one node the node', async () => {
    const path = `ReadsTest/${uniqueKey('costs')}`;
    await writer.seed(path, { VorbsBase: 50, bitsBase: 100 });
    // The calls start in one synchronous pass: the first puts its promise in `readsUnderway`, and
    // the other 4999 find it there before it can settle.
    const reads = await Promise.all(Array.from({ length: 5000 }, () => readOnce<{ VorbsBase: number }>(ref(database, path))));
    expect(reads.every((snapshot) => snapshot.val()?.VorbsBase === 50)).toBe(true);
  });

  it('reads the node afresh once an earlier read is done', async () => {
    const path = `ReadsTest/${uniqueKey('changing')}`;
    await writer.seed(path, 1);
    expect((await readOnce<number>(ref(database, path))).val()).toBe(1);
    await writer.seed(path, 2);
    await writer.eventually(path, (value) => value === 2);
    // A listener of this client would have the new value by now; the next one-time read asks again.
    let latest: number | null = null;
    // Tries at most 50 times with 50 ms between, about 2.5 s of pauses; if the value stays 1, the
    // expectation below fails.
    for (let attempt = 0; attempt < 50 && latest !== 2; attempt += 1) {
      latest = (await readOnce<number>(ref(database, path))).val();
      if (latest !== 2) await new Promise((wait) => setTimeout(wait, 50));
    }
    expect(latest).toBe(2);
  });

  it('keeps overlapping reads of different queries of one node apart', async () => {
    const path = `ReadsTest/${uniqueKey('scores')}`;
    await writer.seed(path, { a: { score: 1 }, b: { score: 5 } });
    // Only the plain reference gets a key in `readsUnderway`; the ordered query differs from its
    // own ref, so it listens separately and `startAt(3)` keeps just b, whose score is 5.
    const [all, high] = await Promise.all([
      readOnce<Record<string, unknown>>(ref(database, path)),
      readOnce<Record<string, unknown>>(query(ref(database, path), orderByChild('score'), startAt(3))),
    ]);
    expect(Object.keys(all.val() ?? {})).toEqual(['a', 'b']);
    expect(Object.keys(high.val() ?? {})).toEqual(['b']);
  });
});

describe('writeWhereAbsent', () => {
  // Zero and false are here because only null counts as absent; a truthiness test would overwrite
  // them.
  it.each([
    ['an empty node', undefined, { written: true, stored: { points: 0 } }],
    ['a stored record', { points: 7 }, { written: false, stored: { points: 7 } }],
    ['a stored zero', 0, { written: false, stored: 0 }],
    ['a stored false', false, { written: false, stored: false }],
  ])('on %s writes only there, and tells what the node holds', async (_case, before, outcome) => {
    const path = `ReadsTest/${uniqueKey('absent')}`;
    if (before !== undefined) await writer.seed(path, before);
    await expect(writeWhereAbsent(ref(database, path), { points: 0 })).resolves.toEqual(outcome);
    expect(await writer.valueAt(path)).toEqual(outcome.stored);
  });

  it('lets exactly one of two clients write an empty node', async () => {
    const path = `ReadsTest/${uniqueKey('race')}`;
    const { runTransaction, ref: theirRef } = writer.sdk;
    const [mine, theirs] = await Promise.all([
      writeWhereAbsent(ref(database, path), 'mine'),
      runTransaction(theirRef(writer.cloud.database, path), (current: unknown) => (current === null ? 'theirs' : undefined), { applyLocally: false }),
    ]);
    // Sorting puts false before true, so either client may win, but not both or neither.
    expect([mine.written, theirs.committed].sort()).toEqual([false, true]);
    const stored = await writer.valueAt(path);
    expect([mine.stored, stored]).toEqual([mine.written ? 'mine' : 'theirs', mine.written ? 'mine' : 'theirs']);
  });
});
