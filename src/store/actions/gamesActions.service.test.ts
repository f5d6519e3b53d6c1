import type { DatabaseServer } from '../../../local/database';
import { loadIsolated, startPrivateDatabase } from '../../test/databaseSupport';
import type { AppAction } from '../actionTypes';
import type { GamesMap, SelectedGame } from '../types';

type Actions = typeof import('./gamesActions');
type StoreModule = typeof import('../store');
type DatabaseSdk = typeof import('firebase/database');
type CloudServices = typeof import('../../services/cloudServices');
type FirebaseApp = typeof import('firebase/app');
type Images = typeof import('../../utilities/images');

const CATALOGUE = {
  pc_white: {
    pcLol: { name: 'Ember Legends', icon: 'https://x/lol.svg', image: 'https://x/lol.png' },
    pcNew: { name: 'Fresh', icon: 'https://x/new.svg', image: 'https://x/new.png' },
  },
  switch_white: { swSmash: { name: 'Brawl Buddies' } },
};

// The catalogue is one node that every test file reads, so these tests change one of their own,
// through a client of their own.
let server: DatabaseServer;
let modules: { actions: Actions; store: StoreModule; api: DatabaseSdk; cloud: CloudServices; app: FirebaseApp; images: Images };

beforeAll(async () => {
  server = await startPrivateDatabase({ GamesResources: CATALOGUE });
  modules = loadIsolated(
    () => ({
      actions: require('./gamesActions') as Actions,
      store: require('../store') as StoreModule,
      api: require('firebase/database') as DatabaseSdk,
      cloud: require('../../services/cloudServices') as CloudServices,
      app: require('firebase/app') as FirebaseApp,
      images: require('../../utilities/images') as Images,
    }),
    server.port,
  );
});

afterAll(async () => {
  await Promise.all(modules.app.getApps().map((each) => modules.app.deleteApp(each)));
  await server.stop();
});

const write = (path: string, value: unknown) => modules.api.set(modules.api.ref(modules.cloud.database, path), value);

function recordingStore() {
  const store = modules.store.createAppStore();
  const loads: GamesMap[] = [];
  const dispatch = <T extends AppAction>(action: T): T => {
    if (action.type === 'GET_LIST_OF_GAMES') loads.push(action.payload);
    store.dispatch(action);
    return action;
  };
  const until = (count: number) =>
    new Promise<void>((done, fail) => {
      const started = Date.now();
      const check = () => (loads.length >= count ? done() : Date.now() - started > 5000 ? fail(new Error('No catalogue')) : setTimeout(check, 20));
      check();
    });
  return { store, dispatch, loads, until, games: () => store.getState().gamesReducer.games };
}

describe('getListOfGames', () => {
  afterEach(() => write('GamesResources', CATALOGUE));

  it('keeps the catalogue with the built-in art where the app has it', async () => {
    const { dispatch, until, games } = recordingStore();
    const { images } = modules.images;
    await modules.actions.getListOfGames()(dispatch);
    await until(1);
    expect(games()).toEqual({
      pc_white: {
        pcLol: { name: 'Ember Legends', icon: images.svg.lolIcon, image: images.png.lolPC.img, local: true },
        pcNew: { name: 'Fresh', icon: 'https://x/new.svg', image: 'https://x/new.png', local: false },
      },
      switch_white: { swSmash: { name: 'Brawl Buddies', icon: images.svg.smashIcon, image: images.png.smashSW.img, local: true } },
    });
  });

  it("drops a removed game at the next value, keeps a removed platform's last games, and gives a new record each time", async () => {
    const { dispatch, until, games, loads } = recordingStore();
    await modules.actions.getListOfGames()(dispatch);
    await until(1);
    const first = games();

    await write('GamesResources/pc_white/pcNew', null);
    await until(2);
    expect(Object.keys(games().pc_white)).toEqual(['pcLol']);
    expect(games()).not.toBe(first);

    await write('GamesResources/switch_white', null);
    await until(3);
    expect(games().switch_white).toEqual(first.switch_white);
    expect(loads).toHaveLength(3);
  });

  it('keeps only the latest listener: one change, one dispatch', async () => {
    const { dispatch, until, loads } = recordingStore();
    await modules.actions.getListOfGames()(dispatch);
    await modules.actions.getListOfGames()(dispatch);
    await modules.actions.getListOfGames()(dispatch);
    await until(1);
    await write('unrelated', true);
    const seen = loads.length;

    await write('GamesResources/pc_white/pcNew/name', 'Renamed');
    await write('unrelated', false);
    expect(loads.length - seen).toBe(1);
    expect(loads[loads.length - 1].pc_white.pcNew.name).toBe('Renamed');
  });

  it('leaves the slice as it was when the catalogue is emptied', async () => {
    const { dispatch, until, games, loads } = recordingStore();
    await modules.actions.getListOfGames()(dispatch);
    await until(1);
    const before = games();
    await write('GamesResources', null);
    await write('unrelated', true);
    expect(loads).toHaveLength(1);
    expect(games()).toBe(before);
  });
});

describe('setSelectedGame', () => {
  it('sets the chosen game and clears it with null', async () => {
    const store = modules.store.createAppStore();
    const game: SelectedGame = { name: 'Ember Legends', platform: 'pc_white', gameKey: 'pcLol', local: true };
    await store.dispatch(modules.actions.setSelectedGame(game));
    expect(store.getState().gamesReducer.selectedGame).toEqual(game);
    await store.dispatch(modules.actions.setSelectedGame(null));
    expect(store.getState().gamesReducer.selectedGame).toBeNull();
  });
});
