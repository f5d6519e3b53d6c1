import { seed, uniqueKey } from '../../test/databaseSupport';
import type { AppAction } from '../actionTypes';
import { createAppStore } from '../store';
import { getSingleStreamerData, getStreamersData } from './streamersActions';

function recordingStore() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = <T extends AppAction>(action: T): T => {
    actions.push(action);
    store.dispatch(action);
    return action;
  };
  return { store, dispatch, actions };
}

const profile = (name: string) => ({ displayName: name, photoUrl: `https://x/${name}.png`, bio: 'Hi', tags: ['FPS'] });

describe('getStreamersData', () => {
  it('replaces the streamer map with the page after the cursor, in key order', async () => {
    // Keys of their own that sort right after the cursor, whatever else the node holds.
    const cursor = uniqueKey('900');
    await seed(`StreamersPublicProfiles/${cursor}-a`, profile('A'));
    await seed(`StreamersPublicProfiles/${cursor}-b`, profile('B'));
    await seed(`StreamersPublicProfiles/${cursor}-c`, profile('C'));
    const store = createAppStore({ streamersReducer: { streamers: { stale: profile('Old') } } });

    await store.dispatch(getStreamersData(2, cursor));
    const { streamers } = store.getState().streamersReducer;
    expect(Object.keys(streamers)).toEqual([`${cursor}-a`, `${cursor}-b`]);
    expect(streamers[`${cursor}-a`]).toEqual(profile('A'));
  });

  it('dispatches nothing for a page that does not exist, nor for a cursor that is no key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { dispatch, actions } = recordingStore();
      await getStreamersData(5, '\uf8ff\uf8ff')(dispatch);
      await getStreamersData(5, 'not/a key')(dispatch);
      expect(actions).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('getSingleStreamerData', () => {
  it('adds the profile under its id, carrying its key, beside the entries already loaded', async () => {
    const id = uniqueKey('901');
    await seed(`StreamersPublicProfiles/${id}`, { ...profile('Solo'), key: 'another-id' });
    const store = createAppStore({ streamersReducer: { streamers: { kept: profile('Kept') } } });

    await store.dispatch(getSingleStreamerData(id));
    expect(store.getState().streamersReducer.streamers).toEqual({ kept: profile('Kept'), [id]: { ...profile('Solo'), key: id } });
  });

  it('dispatches nothing for a streamer without a profile', async () => {
    const { dispatch, actions } = recordingStore();
    await getSingleStreamerData(uniqueKey('902'))(dispatch);
    expect(actions).toEqual([]);
  });
});
