/*
 * Checks how streamer profiles are loaded into the store, page by page and one at a time. The
 * first tests share a database with other data, so they use unique keys and a cursor to see only
 * their own profiles. The paging tests start a private database with 47 known profiles and load
 * separate copies of the actions and store for it, so that whole pages can be compared exactly.
 */
import type { DatabaseServer } from '../../../local/database';
import { loadIsolated, seed, startPrivateDatabase, uniqueKey } from '../../test/databaseSupport';
import { recordingStore } from '../../test/recordingStore';
import { createAppStore, type AppStore } from '../store';
import { getSingleStreamerData, getStreamersData } from './streamersActions';

const profile = (name: string) => ({ displayName: name, photoUrl: `https://x/${name}.png`, bio: 'Hi', tags: ['FPS'] });

describe('getStreamersData', () => {
  it('adds the page strictly after the cursor, in key order, to the profiles already loaded', async () => {
    // Keys of their own that sort right after the cursor, whatever else the node holds.
    const cursor = uniqueKey('900');
    await seed(`StreamersPublicProfiles/${cursor}-a`, profile('A'));
    await seed(`StreamersPublicProfiles/${cursor}-b`, profile('B'));
    await seed(`StreamersPublicProfiles/${cursor}-c`, profile('C'));
    const store = createAppStore({ streamersReducer: { streamers: { stale: profile('Old') }, directoryPages: [] } });

    // With a limit of 2, the page holds -a and -b, and the resolved cursor is the key of -b; -c is
    // left for a next page. The cursor key itself was never seeded.
    await expect(store.dispatch(getStreamersData(2, cursor))).resolves.toBe(`${cursor}-b`);
    const { streamers } = store.getState().streamersReducer;
    expect(Object.keys(streamers)).toEqual(['stale', `${cursor}-a`, `${cursor}-b`]);
    expect(streamers[`${cursor}-a`]).toEqual(profile('A'));
  });

  it('dispatches nothing for a page that does not exist, nor for a cursor that is no key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { dispatch, actions } = recordingStore();
      // This cursor sorts after the ordinary keys of the node, so no page follows it. The next one
      // contains a slash, which a database key can't have; both must resolve null instead of
      // rejecting.
      await expect(getStreamersData(5, '\uf8ff\uf8ff')(dispatch)).resolves.toBeNull();
      await expect(getStreamersData(5, 'not/a key')(dispatch)).resolves.toBeNull();
      expect(actions).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('getSingleStreamerData', () => {
  it('adds the profile under its id, carrying its key, beside the entries already loaded', async () => {
    const id = uniqueKey('901');
    // The stored key differs from the id on purpose: the entry must land under the id that was
    // asked for, with its key field overwritten.
    await seed(`StreamersPublicProfiles/${id}`, { ...profile('Solo'), key: 'another-id' });
    const store = createAppStore({ streamersReducer: { streamers: { kept: profile('Kept') }, directoryPages: [] } });

    await store.dispatch(getSingleStreamerData(id));
    expect(store.getState().streamersReducer.streamers).toEqual({ kept: profile('Kept'), [id]: { ...profile('Solo'), key: id } });
  });

  it('dispatches nothing for a streamer without a profile', async () => {
    const { dispatch, actions } = recordingStore();
    await getSingleStreamerData(uniqueKey('902'))(dispatch);
    expect(actions).toEqual([]);
  });
});

describe('paging the directory', () => {
  // A database of its own, so that the pages hold exactly these profiles.
  const keys = Array.from({ length: 47 }, (_, i) => `${1000 + ((i * 37) % 47)}-s${i}`);
  let server: DatabaseServer;
  // The paging tests must take the store and thunks from this object; those imported at the top
  // don't belong to the private database.
  let client: { store: AppStore; getStreamersData: typeof getStreamersData; getSingleStreamerData: typeof getSingleStreamerData; close(): Promise<void> };

  beforeAll(async () => {
    server = await startPrivateDatabase({ StreamersPublicProfiles: Object.fromEntries(keys.map((key) => [key, profile(key)])) });
    client = loadIsolated(() => {
      const app = require('firebase/app') as typeof import('firebase/app');
      const actions = require('./streamersActions') as typeof import('./streamersActions');
      const { createAppStore: create } = require('../store') as typeof import('../store');
      return {
        store: create(),
        getStreamersData: actions.getStreamersData,
        getSingleStreamerData: actions.getSingleStreamerData,
        close: async () => {
          // Deletes the Firebase apps of this copy, which ends their connections.
          await Promise.all(app.getApps().map((each) => app.deleteApp(each)));
        },
      };
    }, server.port);
  });
  afterAll(async () => {
    // The client goes first, so that it isn't left trying to reconnect to a stopped server.
    await client.close();
    await server.stop();
  });

  it('reads 40 and then pages of 20, each strictly after the last key, with no repeats and no gaps', async () => {
    const { store } = client;
    // For index 46 the prefix is 1000 + (46 * 37) % 47 = 1010, the eleventh key in order. The
    // first page of 40 therefore contains this profile again, and merging must not count it twice.
    const single = keys[46];
    await store.dispatch(client.getSingleStreamerData(single));
    const pages: string[][] = [];
    let cursor = await store.dispatch(client.getStreamersData(40));
    pages.push(Object.keys(store.getState().streamersReducer.streamers));
    // The first page ends at prefix 1039. The second asks for 20, gets the 7 from 1040 to 1046 and
    // still returns a cursor; the third finds nothing and resolves null, which ends the loop and
    // adds an empty page.
    while (cursor !== null) {
      // The store only accumulates, so a page's own keys are found by comparing with the keys held
      // before it.
      const before = new Set(Object.keys(store.getState().streamersReducer.streamers));
      cursor = await store.dispatch(client.getStreamersData(20, cursor));
      pages.push(Object.keys(store.getState().streamersReducer.streamers).filter((key) => !before.has(key)));
    }
    const sorted = [...keys].sort();
    const loaded = Object.keys(store.getState().streamersReducer.streamers);
    expect(loaded).toHaveLength(keys.length);
    expect([...loaded].sort()).toEqual(sorted);
    // The first page adds 40 beside the single profile; the next page the remaining 7, less the one already there.
    expect(pages[0]).toHaveLength(sorted.indexOf(single) < 40 ? 40 : 41);
    expect(pages.slice(1).flat().sort()).toEqual(sorted.slice(40).filter((key) => key !== single));
  });

  it('adds nothing twice when the same page is read again', async () => {
    const { store } = client;
    // The store still holds the 47 profiles loaded by the test before, which this one depends on.
    // Reading the first 20 without a cursor must leave both the keys and their order as they were.
    const before = store.getState().streamersReducer.streamers;
    await store.dispatch(client.getStreamersData(20));
    expect(Object.keys(store.getState().streamersReducer.streamers)).toEqual(Object.keys(before));
  });
});
