/*
 * Runs submitUserName against the local database and checks both the outcome it returns and the
 * record it leaves under Users. A test that needs an earlier state seeds it before the call and
 * reads the record back afterwards, so the assertions do not rest on the returned outcome alone.
 * Most calls go through the copy of the SDK imported here; the race needs clients of its own,
 * which anotherClient makes and afterAll closes together with the main apps.
 */
import { getApps, deleteApp } from 'firebase/app';

import { setPermissionPrompt } from '../platform/messaging';
import { messaging } from '../services/cloudServices';
import { eventually, loadIsolated, seed, uniqueKey, valueAt } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import { submitUserName } from './submitUserName';

type Module = typeof import('./submitUserName');

// A second phone: its own copy of the SDK and of the data layer, with its own connection.
const clients: { submitUserName: Module['submitUserName']; close: () => Promise<void> }[] = [];
function anotherClient() {
  // Both modules are required in the same callback so that `app` is the SDK copy that this
  // submitUserName uses.
  const { mod, app } = loadIsolated(() => ({
    mod: require('./submitUserName') as Module,
    app: require('firebase/app') as typeof import('firebase/app'),
  }));
  const client = {
    submitUserName: mod.submitUserName,
    // The top-level getApps knows nothing of the apps in this client's SDK copy, so they must be
    // deleted through that copy.
    close: async () => {
      await Promise.all(app.getApps().map((each) => app.deleteApp(each)));
    },
  };
  // Registered before it is handed out, so afterAll closes it even when the test using it fails.
  clients.push(client);
  return client;
}

quietConsole('log');
afterAll(async () => {
  await Promise.all(clients.map((client) => client.close()));
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

/**
 * Compares with `city`, where the record keeps the name in capitals, so the spelling passed in
 * does not matter. Promise.all keeps the order of the uids, which lets the index pair each uid
 * with its record; a uid without a record is dropped.
 */
async function holdersOf(userName: string, uids: string[]): Promise<string[]> {
  const records = await Promise.all(uids.map((uid) => valueAt<{ city?: string }>(`Users/${uid}`)));
  return uids.filter((_uid, index) => records[index]?.city === userName.toUpperCase());
}

describe('submitUserName on the local database', () => {
  it('creates the record of a user without one under a free name', async () => {
    const uid = uniqueKey('chooser');
    const name = uniqueKey('Fresh');
    await expect(submitUserName(uid, 'fresh@example.com', name)).resolves.toEqual({ kind: 'created', userName: name });
    expect(await valueAt(`Users/${uid}`)).toMatchObject({ userName: name, city: name.toUpperCase(), credits: 0, email: 'fresh@example.com' });
  });

  it('asks a new user for the notification permission and, once allowed, saves the device token', async () => {
    // Set before the call, because submitUserName starts the permission check itself and does not
    // wait for it.
    setPermissionPrompt(() => Promise.resolve(true));
    const uid = uniqueKey('asked');
    await expect(submitUserName(uid, 'asked@example.com', uniqueKey('Asked'))).resolves.toMatchObject({ kind: 'created' });
    const token = await messaging.getToken();
    // The token may be saved after submitUserName has resolved, so a single read here could come
    // too early.
    expect(await eventually(`Users/${uid}/token`, (v) => v === token)).toBe(token);
    setPermissionPrompt(null);
  });

  it('asks a user who already has a name nothing', async () => {
    const uid = uniqueKey('named');
    await seed(`Users/${uid}`, { userName: 'Named', token: '' });
    // The offered name has to be free: a taken one would answer 'taken' before the user's stored
    // name is read.
    await expect(submitUserName(uid, 'n@example.com', uniqueKey('Other'))).resolves.toEqual({ kind: 'alreadyNamed', userName: 'Named' });
    // A permission check would run in the background, so reading at once could miss a token saved
    // a moment later.
    await new Promise((wait) => setTimeout(wait, 200));
    expect(await valueAt(`Users/${uid}/token`)).toBe('');
  });

  it('keeps the picture of a Twitch account linked before the record was created', async () => {
    const uid = uniqueKey('linkedFirst');
    const name = uniqueKey('Linked');
    // Without a userName this record still counts as unnamed, so the flow goes on to create the
    // profile. It reads photoUrl before the creation and writes it back afterwards; the two Twitch
    // fields have to survive createUserProfile itself.
    await seed(`Users/${uid}`, { twitchId: 't-9', twitchUsername: 'Streamy', photoUrl: 'https://pictures.example/streamy.png' });

    await expect(submitUserName(uid, 'l@example.com', name)).resolves.toEqual({ kind: 'created', userName: name });
    expect(await valueAt(`Users/${uid}`)).toMatchObject({
      userName: name,
      twitchId: 't-9',
      twitchUsername: 'Streamy',
      photoUrl: 'https://pictures.example/streamy.png',
    });
  });

  it('never writes over a user who already has a name, whatever the new name', async () => {
    const uid = uniqueKey('named');
    const record = { userName: 'Kept', city: 'KEPT', credits: 350, email: 'kept@example.com' };
    await seed(`Users/${uid}`, record);

    await expect(submitUserName(uid, 'other@example.com', uniqueKey('Other'))).resolves.toEqual({
      kind: 'alreadyNamed',
      userName: 'Kept',
    });
    // Compares the whole record, so a balance reset from 350 to 0 or an added field would fail.
    expect(await valueAt(`Users/${uid}`)).toEqual(record);
  });

  it('refuses a name taken by another user, in other capitals, and writes nothing', async () => {
    const taken = uniqueKey('Owner');
    await seed(`Users/${uniqueKey('owner')}`, { userName: taken, city: taken.toUpperCase() });
    const uid = uniqueKey('refused');

    await expect(submitUserName(uid, 'r@example.com', taken.toLowerCase())).resolves.toEqual({ kind: 'taken' });
    expect(await valueAt(`Users/${uid}`)).toBeNull();
  });

  // No rule but uniqueness applies: a name is stored as typed, untrimmed, of any length or characters.
  it.each([
    ['made of blanks only', '   '],
    ['longer than a key may be', 'ñ'.repeat(400)],
    ['with characters a key may not hold', 'bad/name.$#[x]'],
  ])('gives a free name %s as typed', async (_case, base) => {
    const uid = uniqueKey('unusual');
    // The unique part comes last, which keeps the name free while the unusual base stays at the
    // front.
    const userName = `${base}${uniqueKey('')}`;

    await expect(submitUserName(uid, 'u@example.com', userName)).resolves.toEqual({ kind: 'created', userName });
    expect(await valueAt(`Users/${uid}/userName`)).toBe(userName);
  });

  it('gives a name to only one of two users who race for it from two phones', async () => {
    const name = uniqueKey('Racer');
    const uids = [uniqueKey('raceA'), uniqueKey('raceB')];
    const phones = [anotherClient(), anotherClient()];

    // Both calls start before either is awaited, and the second asks in lower case, so the two
    // spellings compete for one name.
    const outcomes = await Promise.all([
      phones[0].submitUserName(uids[0], 'a@example.com', name),
      phones[1].submitUserName(uids[1], 'b@example.com', name.toLowerCase()),
    ]);

    // Either phone may win, so the kinds are sorted before they are compared.
    expect(outcomes.map((outcome) => outcome.kind).sort()).toEqual(['created', 'taken']);
    expect(await holdersOf(name, uids)).toHaveLength(1);
  });
});
