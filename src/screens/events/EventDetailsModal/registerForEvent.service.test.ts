/*
 * Runs registerForEvent against a database and reads back what it left there: the participant or
 * request record, the user's credits and the topic subscription. Each test signs in a fresh user
 * through the store, seeds the values it needs, registers and then compares the paths. The record
 * comes before the debit, so a refused debit must take the record back, and a record that cannot
 * be written must leave the credits alone.
 */
import { updateUserDataSuccess } from '../../../store/actions/userActions';
import { store } from '../../../store/store';
import { eventually, seed, uniqueKey, valueAt } from '../../../test/databaseSupport';
import { quietConsole } from '../../../test/quietConsole';
import { registerForEvent } from './registerForEvent';

quietConsole('log');

/**
 * The store gets the email, name and token that end up in the record, while the credits go
 * straight into the database; null seeds no balance at all.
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
 * An event that takes everyone writes here, one that takes requests under the path below. These
 * are functions because the ids exist only once a test runs.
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
    expect(await valueAt(`Users/${uid}/credits`)).toBe(left);
  });

  it.each([
    ['a balance below the cost', 30],
    ['no balance at all', null],
  ])('with %s the debit is refused and the registration taken back', async (_case, credits) => {
    const uid = await signedInWith(credits);
    const eventId = uniqueKey('event');

    // Neither 30 nor a missing balance covers 80, so the result is false and both paths read as
    // they did before.
    await expect(registerForEvent(uid, { eventId, acceptAllUsers: true, eventEntry: 80 })).resolves.toBe(false);

    expect(await valueAt(participantPath(eventId, uid))).toBeNull();
    expect(await valueAt(`Users/${uid}/credits`)).toBe(credits);
  });

  it('charges a user who is already registered nothing more', async () => {
    const uid = await signedInWith(200);
    const eventId = uniqueKey('event');
    // The 3 victories would be lost if a second registration rewrote the record with its starting
    // values.
    const earlier = { email: 'e', userName: 'Player', eventEntry: 80, victories: 3 };
    await seed(participantPath(eventId, uid), earlier);

    await expect(registerForEvent(uid, { eventId, acceptAllUsers: true, eventEntry: 80 })).resolves.toBe(true);

    expect(await valueAt(participantPath(eventId, uid))).toEqual(earlier);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(200);
  });

  it('debits nothing when the registration cannot be written', async () => {
    const uid = await signedInWith(200);
    await expect(registerForEvent(uid, { eventId: 'a/b', acceptAllUsers: false, eventEntry: 80 })).resolves.toBe(false);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(200);
  });

  it("keeps the record's own fields over answers of the same names and drops names that are no keys", async () => {
    const uid = await signedInWith(0);
    const eventId = uniqueKey('event');
    // email, victories and token also exist in the record, which keeps its own values; the dot
    // rules out in.game, and only inGameName gets through.
    const answers = { email: 'x@example.com', victories: '99', token: 'stolen', 'in.game': 'n', inGameName: 'Pix' };

    await expect(registerForEvent(uid, { eventId, acceptAllUsers: true, eventEntry: 0 }, answers)).resolves.toBe(true);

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
