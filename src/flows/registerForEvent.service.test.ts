/*
 * Registers users for events and checks that the stored record, the balance and the answer given
 * to the user agree. The record is written first, marked with `ENTRY_PENDING`, and the marker goes
 * once the entry cost is debited; a refused debit removes the record again. The first group goes
 * through `registerForEvent`. The later ones call `registerUserForEvent` directly, to race two
 * clients and to control how long a marked record is waited for. Users and events get fresh keys,
 * so tests do not meet each other's records.
 */
import { updateUserDataSuccess } from '../store/actions/userActions';
import { store } from '../store/store';
import { eventually, loadIsolatedClient, seed, uniqueKey, valueAt, type IsolatedClient } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import { ENTRY_PENDING, isUserParticipantOnEvent, registerUserForEvent } from '../services/databaseService';
import { registerForEvent } from './registerForEvent';

quietConsole('log');

/**
 * Fills the store as a sign-in would, because the name, email and token of a registration come
 * from there and not from the caller. With null no balance is written, which differs from a
 * balance of 0.
 */
async function signedInWith(credits: number | null): Promise<string> {
  const uid = uniqueKey('registrant');
  for (const [key, value] of Object.entries({ id: uid, email: `${uid}@example.com`, userName: 'Player', token: 'tok-1' })) {
    store.dispatch(updateUserDataSuccess({ key, value }));
  }
  if (credits !== null) await seed(`Users/${uid}/credits`, credits);
  return uid;
}

/**
 * Where the record lands depends on `acceptAllUsers`: here when the event takes everyone, under
 * the join requests when it does not.
 */
const participantPath = (eventId: string, uid: string) => `EventParticipants/${eventId}/${uid}`;
const requestPath = (eventId: string, uid: string) => `eventosEspeciales/JoinRequests/${eventId}/${uid}`;

describe('registering for an event and paying its entry', () => {
  // The last number is the balance left: 100 - 80 = 20, and 50 - 50 = 0 shows that a balance equal
  // to the cost is enough.
  it.each([
    ['a free event that takes everyone', true, 0, 100, participantPath, 100],
    ['a paid event that takes everyone', true, 80, 100, participantPath, 20],
    ['a paid event that takes join requests', false, 50, 50, requestPath, 0],
  ])('%s: the record, then the debit', async (_case, acceptAllUsers, eventEntry, credits, pathOf, left) => {
    const uid = await signedInWith(credits);
    const eventId = uniqueKey('event');

    await expect(registerForEvent(uid, { eventId, acceptAllUsers, eventEntry }, { 'Twitch Username': 'tw' })).resolves.toBe(true);

    expect(await valueAt(pathOf(eventId, uid))).toMatchObject({ eventEntry, userName: 'Player', 'Twitch Username': 'tw', timeStamp: expect.any(Number) });
    // A marker left here would make the paid registration count as unfinished.
    expect(await valueAt(pathOf(eventId, uid))).not.toHaveProperty(ENTRY_PENDING);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(left);
  });

  // 30 is below the cost of 80, and a missing balance must stay missing: the last check expects
  // null again, not 0.
  it.each([
    ['a balance below the cost', 30],
    ['no balance at all', null],
  ])('with %s the debit is refused and the registration taken back', async (_case, credits) => {
    const uid = await signedInWith(credits);
    const eventId = uniqueKey('event');

    await expect(registerForEvent(uid, { eventId, acceptAllUsers: true, eventEntry: 80 })).resolves.toBe(false);

    expect(await valueAt(participantPath(eventId, uid))).toBeNull();
    expect(await valueAt(`Users/${uid}/credits`)).toBe(credits);
  });

  it('charges a user who is already registered nothing more', async () => {
    const uid = await signedInWith(200);
    const eventId = uniqueKey('event');
    // Without the marker this record counts as paid. The 3 victories would be lost if registering
    // again wrote a new record over it.
    const earlier = { email: 'e', userName: 'Player', eventEntry: 80, victories: 3 };
    await seed(participantPath(eventId, uid), earlier);

    await expect(registerForEvent(uid, { eventId, acceptAllUsers: true, eventEntry: 80 })).resolves.toBe(true);

    expect(await valueAt(participantPath(eventId, uid))).toEqual(earlier);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(200);
  });

  // The slash in the event id makes it no valid key. The write fails before the debit, so the 200
  // credits stay.
  it('debits nothing when the registration cannot be written', async () => {
    const uid = await signedInWith(200);
    await expect(registerForEvent(uid, { eventId: 'a/b', acceptAllUsers: false, eventEntry: 80 })).resolves.toBe(false);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(200);
  });

  it("keeps the record's own fields over answers of the same names and drops names that are no keys", async () => {
    const uid = await signedInWith(0);
    const eventId = uniqueKey('event');
    // `email`, `victories` and `token` clash with the record's own fields and must lose; `in.game`
    // holds a dot, which a key may not; `inGameName` is the one answer that is kept.
    const answers = { email: 'x@example.com', victories: '99', token: 'stolen', 'in.game': 'n', inGameName: 'Pix' };

    await expect(registerForEvent(uid, { eventId, acceptAllUsers: true, eventEntry: 0 }, answers)).resolves.toBe(true);

    // The whole record is compared, so an answer that slipped through under any other name would
    // fail here too.
    expect(await valueAt(participantPath(eventId, uid))).toEqual({
      email: `${uid}@example.com`,
      userName: 'Player',
      priceZerbits: 0,
      matchesPlayed: 0,
      victories: 0,
      inGameName: 'Pix',
      timeStamp: expect.any(Number),
      eventEntry: 0,
      token: 'tok-1',
    });
    // An event that takes everyone also subscribes the user to its topic.
    expect(await eventually(`userTopicSubscriptions/${uid}/events`, (v) => v !== null)).toEqual({ [`${eventId}_en`]: true });
  });
});

describe('the same user registering from two phones at once', () => {
  // Both clients must reach the same database, or they would never compete for one record.
  const sharedPort = (JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { database: number }).database;
  let otherPhone: IsolatedClient;
  // The second client has its own store, so it needs its own user data; signing in on the first
  // does not fill it.
  beforeAll(() => {
    otherPhone = loadIsolatedClient(sharedPort);
    for (const [key, value] of Object.entries({ email: 'racer@example.com', userName: 'Racer', token: 'tok-2' })) {
      otherPhone.store.dispatch(updateUserDataSuccess({ key, value }));
    }
  });
  afterAll(() => otherPhone.close());

  // How two writes interleave changes from run to run, so a single round could pass by luck.
  const ROUNDS = 50;
  it.each([
    // [case, takes everyone, balance, entry cost, both phones told registered, balance afterwards]
    ['a balance below the cost', true, 50, 80, false, 50],
    ['a balance that covers one entry', true, 100, 80, true, 20],
    ['a balance that covers two entries', true, 200, 80, true, 120],
    ['a join request and a balance below the cost', false, 50, 80, false, 50],
    ['a join request and a balance that covers one entry', false, 100, 80, true, 20],
  ])('with %s: what each phone is told matches what is stored, over many rounds', async (_case, acceptAllUsers, credits, eventEntry, registered, left) => {
    // Only fills this phone's store; the returned id is not used, since each round has a user of
    // its own.
    await signedInWith(null);
    const rounds = Array.from({ length: ROUNDS }, (_, round) => ({ uid: uniqueKey(`twin${round}`), eventId: uniqueKey('race-event') }));
    // Every balance is in place before the first race starts, so no debit can meet a missing one.
    await Promise.all(rounds.map(({ uid }) => seed(`Users/${uid}/credits`, credits)));

    const told = await Promise.all(
      rounds.map(({ uid, eventId }) => {
        const registration = { acceptAllUsers, eventEntry };
        // Neither call waits for the other, so both phones work on the same record and balance at
        // once.
        return Promise.all([
          registerUserForEvent(uid, eventId, registration),
          otherPhone.service.registerUserForEvent(uid, eventId, registration),
        ]);
      }),
    );
    // Read after all calls have settled, so this is the final state that the answers are held
    // against.
    const stored = await Promise.all(
      rounds.map(async ({ uid, eventId }) => ({
        record: await valueAt<Record<string, unknown>>((acceptAllUsers ? participantPath : requestPath)(eventId, uid)),
        credits: await valueAt<number>(`Users/${uid}/credits`),
      })),
    );

    // Counts rounds where a phone was told it is registered though no record remains, as could
    // happen if it trusted a record the other phone then took back.
    const falseSuccesses = told.filter((answers, i) => answers.includes(true) && stored[i].record === null).length;
    expect(falseSuccesses).toBe(0);
    expect(told).toEqual(rounds.map(() => [registered, registered]));
    // With 200 credits both phones could pay, yet 120 must remain: one debit of 80, not two, which
    // would leave 40.
    expect(stored.map(({ credits: balance }) => balance)).toEqual(rounds.map(() => left));
    for (const { record } of stored) {
      if (registered) {
        // Either phone may have written the record, so the name can be `Player` or `Racer` and
        // just its type is checked.
        expect(record).toEqual(expect.objectContaining({ eventEntry, userName: expect.any(String), timeStamp: expect.any(Number) }));
        expect(record).not.toHaveProperty(ENTRY_PENDING);
      } else expect(record).toBeNull();
    }
  }, 90_000);
});

describe('a registration another phone is still paying for', () => {
  // A record whose payment is still open: the marker carries the value of another phone, so this
  // client cannot take it for its own.
  const held = { email: 'e', userName: 'Player', eventEntry: 80, victories: 0, [ENTRY_PENDING]: 'other-phone' };

  it('does not count as a registration yet', async () => {
    const uid = await signedInWith(100);
    const eventId = uniqueKey('event');
    await seed(participantPath(eventId, uid), held);
    await expect(isUserParticipantOnEvent(uid, eventId)).resolves.toBe(false);
  });

  it.each([
    // [case, what the other phone stores, told registered, balance afterwards]
    ['the other phone pays: registered, charged once', { ...held, [ENTRY_PENDING]: null }, true, 100],
    ['the other phone is refused and takes it back: this one pays', null, true, 20],
  ])('is waited for; %s', async (_case, settled, registered, left) => {
    const uid = await signedInWith(100);
    const eventId = uniqueKey('event');
    await seed(participantPath(eventId, uid), held);

    // Not awaited yet, so that the other phone's next step can be played while this call waits.
    // The 20 seconds of patience are far longer than the pause below, so the record is not taken
    // over too early.
    const told = registerUserForEvent(uid, eventId, { acceptAllUsers: true, eventEntry: 80 }, 20_000);
    // Gives the call time to find the marked record before that record changes.
    await new Promise((wait) => setTimeout(wait, 300));
    // Plays the other phone's outcome: null removes the record, while a null marker leaves the
    // record in place without it.
    await seed(participantPath(eventId, uid), settled === null ? null : { ...held, [ENTRY_PENDING]: null });

    await expect(told).resolves.toBe(registered);
    // The other phone is only simulated and debits nothing, so 100 means that this phone paid
    // nothing and 20 that it paid the 80 itself.
    expect(await valueAt(`Users/${uid}/credits`)).toBe(left);
    expect(await valueAt(participantPath(eventId, uid))).toMatchObject({ eventEntry: 80 });
    expect(await valueAt(participantPath(eventId, uid))).not.toHaveProperty(ENTRY_PENDING);
  });

  // With 300 ms of patience and nobody settling the record, the call finishes the payment itself:
  // 100 - 80 = 20.
  it('left behind by a phone that stopped, is taken over and paid once', async () => {
    const uid = await signedInWith(100);
    const eventId = uniqueKey('event');
    await seed(participantPath(eventId, uid), held);

    await expect(registerUserForEvent(uid, eventId, { acceptAllUsers: true, eventEntry: 80 }, 300)).resolves.toBe(true);

    // The record keeps the fields it was left with and gains no time stamp, so it was completed
    // and not written anew.
    expect(await valueAt(participantPath(eventId, uid))).toEqual({ email: 'e', userName: 'Player', eventEntry: 80, victories: 0 });
    expect(await valueAt(`Users/${uid}/credits`)).toBe(20);
  });

  // The balance of 30 cannot pay the 80, so the record goes although another phone wrote it;
  // otherwise it would stay unpaid for good.
  it('left behind, with a balance below the cost, is taken back and tells the truth', async () => {
    const uid = await signedInWith(30);
    const eventId = uniqueKey('event');
    await seed(participantPath(eventId, uid), held);

    await expect(registerUserForEvent(uid, eventId, { acceptAllUsers: true, eventEntry: 80 }, 300)).resolves.toBe(false);

    expect(await valueAt(participantPath(eventId, uid))).toBeNull();
    expect(await valueAt(`Users/${uid}/credits`)).toBe(30);
  });
});
