/*
 * Tests the reads of single, app-wide values against a database server that only this file uses.
 * One starting tree is loaded before the tests, and a client bound to that server's port runs the
 * service functions. The tests change and delete nodes of that one tree as they go, so a test may
 * depend on what an earlier one left behind. Nodes absent from the starting tree are written by
 * the test that needs them.
 */
import type { DatabaseServer } from '../../../local/database';
import { loadIsolatedClient, startPrivateDatabase, type IsolatedClient } from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

// These values are single nodes every file would share, so they live on a server of this file.
let server: DatabaseServer;
let client: IsolatedClient;

// The server has to be up first, because the client is loaded with its port.
beforeAll(async () => {
  server = await startPrivateDatabase({
    VersionApp: { VexloVersion: '3.5.0' },
    Privacy: { text: 'FirstVexloMooSecondVexloMoo' },
    Announcements: { Active: { b: { photoUrl: 'https://x/b.png' }, a: { photoUrl: 'https://x/a.png', descriptions: { en: 'A' } } } },
    Commission: 10,
    CommunitySurvey: { question: 'Why?' },
  });
  client = loadIsolatedClient(server.port);
});
// Reverse order of the setup: the client disconnects while its server still runs.
afterAll(async () => {
  await client.close();
  await server.stop();
});
quietConsole('log');

/**
 * Reads `client` only when called, since `beforeAll` has not yet assigned it when this line runs.
 * A null value deletes the node.
 */
const put = (path: string, value: unknown) => client.seed(path, value);

describe('app version', () => {
  it('reads the newest version, and null when there is none', async () => {
    await expect(client.service.dbGetAppVersion()).resolves.toBe('3.5.0');
    await put('VersionApp/VexloVersion', null);
    await expect(client.service.dbGetAppVersion()).resolves.toBeNull();
    // Puts the starting version back, so the next test does not begin from a deleted node.
    await put('VersionApp/VexloVersion', '3.5.0');
  });

  it('follows the version until every listener on it is removed, also those of others', async () => {
    const ours: unknown[] = [];
    const others: unknown[] = [];
    client.service.dbEnableAppVersionValueListener((snapshot) => ours.push(snapshot.val()));
    const { onValue, ref } = client.sdk;
    // A second listener on the same path, made straight through the SDK with its own reference,
    // stands for another caller.
    onValue(ref(client.cloud.database, 'VersionApp/VexloVersion'), (snapshot) => {
      others.push(snapshot.val());
    });
    await put('VersionApp/VexloVersion', '4.0.0');
    // Only the last value is compared, so it does not matter how many deliveries came before it.
    expect(ours.at(-1)).toBe('4.0.0');

    client.service.dbRemoveAppVersionValueListener();
    await put('VersionApp/VexloVersion', '4.0.1');
    // Both lists stop at 4.0.0 although 4.0.1 was written: the removal names no callback and so
    // ends the other caller's listener too.
    expect([ours.at(-1), others.at(-1)]).toEqual(['4.0.0', '4.0.0']);
  });
});

describe('getVexloAppPrivacy', () => {
  // The first text holds two markers, so the split gives three pieces, the last one empty because
  // the text ends with a marker.
  it.each([
    ['cuts at every marker, keeping an empty last paragraph', 'FirstVexloMooSecondVexloMoo', ['First', 'Second', '']],
    ['gives one paragraph for a text without the marker', 'Only one', ['Only one']],
    ['gives an empty list without a text', null, []],
  ])('%s', async (_case, text, paragraphs) => {
    // In the null case this deletes the text; the function then finds no string and gives an empty
    // list instead of splitting.
    await put('Privacy/text', text);
    await expect(client.service.getVexloAppPrivacy()).resolves.toEqual(paragraphs);
  });
});

describe('getAnnouncements', () => {
  it('lists the records in key order without their keys, and nothing when there are none', async () => {
    // The tree was seeded with `b` before `a`, yet `a` comes first: the snapshot's `forEach`
    // follows key order, not the order of writing.
    await expect(client.service.getAnnouncements()).resolves.toEqual([
      { photoUrl: 'https://x/a.png', descriptions: { en: 'A' } },
      { photoUrl: 'https://x/b.png' },
    ]);
    await put('Announcements/Active', null);
    await expect(client.service.getAnnouncements()).resolves.toEqual([]);
  });
});

describe('readServerTimeOffset', () => {
  it("reads the platform's estimate of the server clock offset as a number", async () => {
    const offset = await client.service.readServerTimeOffset();
    // The offset depends on the clocks of the run, so only its being a finite number can be
    // checked.
    expect(Number.isFinite(offset)).toBe(true);
  });
});

describe('single values of the matches and older features', () => {
  it('reads the commission, and null once it is gone', async () => {
    await expect(client.service.getCurrentVexloCommission()).resolves.toBe(10);
    await put('Commission', null);
    await expect(client.service.getCurrentVexloCommission()).resolves.toBeNull();
  });

  it('reads the community survey and the donation form address', async () => {
    // This function resolves with a snapshot, hence `val()`; the form address below comes back as
    // the bare value.
    expect((await client.service.getCommunitySurvey()).val()).toEqual({ question: 'Why?' });
    await put('VorbsDonationFormUrl', 'https://x/form');
    await expect(client.service.getDonationFormUrl()).resolves.toBe('https://x/form');
  });

  it('records a verification request in both nodes without waiting', async () => {
    client.service.createVerificationRequest('u1', { photo: 'p' });
    // The request returns nothing to await, so each node is polled until its record appears.
    const stored = (path: string) => client.eventually(path, (v) => v !== null);
    expect([await stored('VerificacionEnProceso/u1'), await stored('CuentasVerificadas/u1')]).toEqual([{ photo: 'p' }, { photo: 'p' }]);
  });

  it('reads the older active achievements node whole', async () => {
    await put('logrosActivos', { l1: { title: 'Old' } });
    await expect(client.service.getVexloActiveLogros()).resolves.toEqual({ l1: { title: 'Old' } });
  });
});

describe('an empty store', () => {
  it('has no cheapest product', async () => {
    // `VexloStore` is not in the starting tree, so this read must come before the seeding below.
    const cheapest = await client.service.getVexloStoreCheaperProduct();
    expect([cheapest.exists(), cheapest.size]).toEqual([false, 0]);
    await client.seed('VexloStore', { p1: { price: 4 }, p2: { price: 2 } });
    // Ordered by price, p2 at 2 comes before p1 at 4, and the limit of one keeps just p2.
    expect(Object.keys((await client.service.getVexloStoreCheaperProduct()).val() ?? {})).toEqual(['p2']);
  });
});
