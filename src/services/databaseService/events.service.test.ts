/*
 * Exercises registrations, achievement progress and listener removal through the service
 * functions, then reads the raw database paths to see what was stored. Registration records take
 * the email, name and token from the app's store, so a test signs its user in there before it
 * registers. Some functions return without waiting for their write, and their results are waited
 * for here, while awaited ones are read at once. Fresh user ids keep the tests apart on the shared
 * database.
 */
import { onChildAdded, onValue, ref, set } from 'firebase/database';

import { removeUserData, updateUserDataSuccess } from '../../store/actions/userActions';
import { store } from '../../store/store';
import { database } from '../cloudServices';
import {
  createLogroIncompletoChild,
  isUserParticipantOnEvent,
  joinEvent,
  joinEventWithCustomData,
  joinInTournament,
  removeActiveEventUserSubscribedListener,
  removeLogrosListeners,
  saveImgEvidenceUrlLogroSocial,
  sendRequestToJoinEvent,
  userHasRequestToJoinEvent,
} from './index';
import { eventually, seed, uniqueKey, valueAt } from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

const output = quietConsole('log');

/**
 * Failure logs are expected to carry the function's name in brackets as their first argument; that
 * is how a caught failure is told from a plain false or null.
 */
const loggedWith = (tag: string) => output.log.mock.calls.some((call) => call[0] === `[${tag}]`);

/**
 * The store outlives a test, so signing in again also restores a field that an earlier test
 * removed, such as the email.
 */
function signIn(uid: string) {
  for (const [key, value] of Object.entries({ id: uid, email: `${uid}@example.com`, userName: 'Player', token: 'tok-1' })) {
    store.dispatch(updateUserDataSuccess({ key, value }));
  }
}

describe('event registration', () => {
  it('makes a participant with the store user, the server time, the entry and the token, whatever the answers hold', async () => {
    const uid = uniqueKey('participant');
    const eventId = uniqueKey('event');
    signIn(uid);
    const before = Date.now();

    // The first four names belong to the record itself and must lose to its own values, leaving
    // victories the number 0 and not the text '9'; only the last one may add a field.
    const answers = { email: 'answer@example.com', victories: '9', timeStamp: '1', token: 'x', 'Twitch Username': 'tw' };
    expect(joinEventWithCustomData(uid, eventId, 50, answers)).toBeUndefined();

    const record = await eventually<Record<string, unknown>>(`EventParticipants/${eventId}/${uid}`, (v) => v !== null);
    expect(record).toEqual({
      email: `${uid}@example.com`,
      userName: 'Player',
      priceZerbits: 0,
      matchesPlayed: 0,
      victories: 0,
      'Twitch Username': 'tw',
      timeStamp: expect.any(Number),
      eventEntry: 50,
      token: 'tok-1',
    });
    expect(record?.timeStamp as number).toBeGreaterThan(before - 60_000);
    await expect(isUserParticipantOnEvent(uid, eventId)).resolves.toBe(true);
    await expect(isUserParticipantOnEvent(uniqueKey('other'), eventId)).resolves.toBe(false);
  });

  it.each([
    ["the store user's fields beat the answers", { email: 'answer@example.com', nick: 'n1' }, 0],
    // As a registration does: no path, empty name, claim field or non-text value becomes a field.
    ['answers that cannot be its fields are left out', { nick: 'n1', 'a/b': 'x', '': 'y', entryPending: 'claim', score: 3 }, 20],
  ])('sends a join request in which %s', async (_case, answers, eventEntry) => {
    const uid = uniqueKey('request');
    const eventId = uniqueKey('event');
    signIn(uid);

    await sendRequestToJoinEvent(eventId, uid, eventEntry, answers as unknown as Record<string, string>);

    expect(await valueAt(`eventosEspeciales/JoinRequests/${eventId}/${uid}`)).toEqual({
      email: `${uid}@example.com`,
      nick: 'n1',
      userName: 'Player',
      token: 'tok-1',
      timeStamp: expect.any(Number),
      eventEntry,
    });
    await expect(userHasRequestToJoinEvent(uid, eventId)).resolves.toBe(true);
    await expect(userHasRequestToJoinEvent(uid, uniqueKey('none'))).resolves.toBe(false);
  });

  it('passes a refused join request on to the caller', async () => {
    const uid = uniqueKey('noEmail');
    signIn(uid);
    store.dispatch(removeUserData({ key: 'email', value: null }));
    const eventId = uniqueKey('event');
    await expect(sendRequestToJoinEvent(eventId, uid, 0)).rejects.toThrow('has no email');
    // The email is still missing here, yet the key error is the one expected: the address is
    // checked before the record is built.
    await expect(sendRequestToJoinEvent(`${eventId}/x`, uid, 0)).rejects.toThrow('Not a single database key');
    expect(await valueAt(`eventosEspeciales/JoinRequests/${eventId}`)).toBeNull();
  });

  it('records an older-style participation with the gamer tag', async () => {
    const uid = uniqueKey('joinEvent');
    const eventId = uniqueKey('event');
    signIn(uid);
    joinEvent(uid, eventId, 'tag#1');
    expect(await eventually(`EventParticipants/${eventId}/${uid}`, (v) => v !== null)).toEqual({
      email: `${uid}@example.com`,
      priceZerbits: 0,
      matchesPlayed: 0,
      victories: 0,
      userName: 'Player',
      gamerTag: 'tag#1',
      token: 'tok-1',
    });
  });

  it('reads no registration for ids from a link that are paths', async () => {
    const uid = uniqueKey('linkUser');
    const eventId = uniqueKey('event');
    // The stored registration gives the refusals meaning: joined carelessly, an empty user id
    // would leave the path of the whole event, which now exists and would read as registered.
    await seed(`EventParticipants/${eventId}/${uid}`, { email: 'e' });
    await expect(isUserParticipantOnEvent(uid, `${eventId}/${uid}/..`)).resolves.toBe(false);
    await expect(isUserParticipantOnEvent('', eventId)).resolves.toBe(false);
    expect(loggedWith('isUserParticipantOnEvent')).toBe(true);
  });
});

describe('tournaments and achievements', () => {
  it('joins a tournament without waiting', async () => {
    const uid = uniqueKey('tournament');
    joinInTournament(uid, 't-1', 30);
    expect(await eventually(`puntosTorneos/${uid}/t-1`, (v) => v !== null)).toEqual({ puntosCompletados: 0, redimido: false, totalPuntos: 30 });
  });

  it('creates an unfinished achievement and points its evidence at the upload', async () => {
    const uid = uniqueKey('u1');
    const logroId = uniqueKey('a7');
    await createLogroIncompletoChild(logroId, uid);
    await saveImgEvidenceUrlLogroSocial(logroId, uid);
    expect(await valueAt(`logros/${uid}/logroIncompleto/${logroId}`)).toEqual({ puntosCompletados: 0, redimido: false, totalPuntos: 1 });
    expect(await valueAt(`verificarLogroSocial/${logroId}/${uid}`)).toEqual({ photoUrl: `facebook_likes/${logroId}/${uid}` });
  });

  it.each([
    ['joining a tournament again', (uid: string, id: string) => joinInTournament(uid, id, 30), 'puntosTorneos'],
    ['a second evidence upload', (uid: string, id: string) => void createLogroIncompletoChild(id, uid), 'logros'],
  ])('keeps the recorded progress on %s', async (_case, again, root) => {
    const uid = uniqueKey('progress');
    const id = uniqueKey('logro');
    // The two functions take their ids in opposite order, user first for tournaments and
    // achievement first for uploads, though both store below the user.
    const path = root === 'puntosTorneos' ? `puntosTorneos/${uid}/${id}` : `logros/${uid}/logroIncompleto/${id}`;
    const earned = { puntosCompletados: 7, redimido: false, totalPuntos: 30 };
    await seed(path, earned);
    again(uid, id);
    // Keeping the progress leaves no change to wait for, so a fixed pause gives a wrong overwrite,
    // which would reset the 7 points to 0, time to arrive.
    await new Promise((wait) => setTimeout(wait, 300));
    expect(await valueAt(path)).toEqual(earned);
  });

  it('resolves null after logging when the achievement id cannot be a key', async () => {
    const uid = uniqueKey('u2');
    await expect(createLogroIncompletoChild('a/b', uid)).resolves.toBeNull();
    await expect(saveImgEvidenceUrlLogroSocial('a.b', uid)).resolves.toBeNull();
    expect(loggedWith('createLogroIncompletoChild') && loggedWith('saveImgEvidenceUrlLogroSocial')).toBe(true);
    // A slash would have nested the record one level deeper, still below this user, so an empty
    // user node shows that nothing was written.
    expect(await valueAt(`logros/${uid}`)).toBeNull();
  });
});

describe('listener removal', () => {
  it("removes the participation listeners of one event and user, and none without a user", async () => {
    const uid = uniqueKey('listener');
    const eventId = uniqueKey('event');
    const path = `EventParticipants/${eventId}/${uid}`;
    const seen: unknown[] = [];
    // Attached directly with the SDK and not through the service, so the removal has to find it by
    // path alone.
    onValue(ref(database, path), (snapshot) => {
      seen.push(snapshot.val());
    });
    // The first event, null for the absent record, must be in before anything is set, or the
    // expected sequence would not hold.
    await eventually(path, () => seen.length === 1);

    removeActiveEventUserSubscribedListener(null, eventId);
    await set(ref(database, path), { email: 'a' });
    expect(seen).toEqual([null, { email: 'a' }]);

    removeActiveEventUserSubscribedListener(uid, eventId);
    // The SDK raises events for a local write at once, so a listener still attached would have
    // added 'b' by the time set resolves.
    await set(ref(database, path), { email: 'b' });
    expect(seen).toEqual([null, { email: 'a' }]);
  });

  it('removes the older achievement listeners, and does nothing when there are none', async () => {
    const uid = uniqueKey('logros');
    expect(() => removeLogrosListeners(uid)).not.toThrow();
    const seen: string[] = [];
    onChildAdded(ref(database, `logros/${uid}/logroCompleto`), (snapshot) => {
      seen.push(snapshot.key as string);
    });
    // An empty list raises no child event, but a value listener reports even an absent node, so
    // the baseline is a single 'points'; a surviving listener would add 'l1' or a second 'points'.
    onValue(ref(database, `puntosTorneos/${uid}`), () => seen.push('points'));
    await eventually(`puntosTorneos/${uid}`, () => seen.length === 1);

    removeLogrosListeners(uid);
    await set(ref(database, `logros/${uid}/logroCompleto/l1`), true);
    await set(ref(database, `puntosTorneos/${uid}/t1`), { puntosCompletados: 1 });
    expect(seen).toEqual(['points']);
  });
});
