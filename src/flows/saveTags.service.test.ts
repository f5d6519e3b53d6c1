/*
 * Saves gamer tags and Discord tags and checks what reaches the database, the push topics and the
 * analytics record. The outcome returned by each save is compared with the stored data, since the
 * saves report failure through their result and do not reject. A small catalogue is put in the
 * store before each test, because a gamer tag is stored just for a game found there. Topic
 * subscriptions are not awaited by the code under test, so they are polled with `eventually`.
 */
import { getLocaleLanguage } from '../localization';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { eventually, seed, uniqueKey, valueAt } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import { getGamesDataSuccess } from '../store/actions/gamesActions';
import { store } from '../store/store';
import { saveDiscordTag, saveGamerTag, type GamerTagSave } from './saveTags';

// A key that can never name one user: the database layer refuses it before anything is written.
const NOT_A_KEY = 'gamer/../other';

quietConsole();
// Clearing the analytics lets a later test expect an empty list, whatever ran before it.
beforeEach(() => {
  clearRecordedAnalytics();
  store.dispatch(getGamesDataSuccess({ ps4_white: { fifa: { name: 'FIFA 21' } }, pc_white: { pcLol: { name: 'LoL' } } }));
});

/**
 * Defaults describe a new game that is in the catalogue; a test overrides just the field it is
 * about.
 */
const save = (uid: string, changes: Partial<GamerTagSave> = {}): GamerTagSave => ({
  uid,
  userName: 'Gamer One',
  platform: 'ps4_white',
  gameKey: 'fifa',
  gamerTag: 'Striker9',
  newGame: true,
  ...changes,
});

describe('the tag dialogs write to the database', () => {
  it('a new game lands with its tag, its gamer record and its push topic', async () => {
    const uid = uniqueKey('tags');
    await seed(`Users/${uid}`, { userName: 'Gamer One', gameList: ['pcLol'], gamerTags: { lolTag: 'Summoner' } });

    await expect(saveGamerTag(save(uid))).resolves.toBe('stored');

    const user = await valueAt<{ gameList: string[]; gamerTags: Record<string, string>; games: Record<string, Record<string, string>> }>(
      `Users/${uid}`,
    );
    // The new game is appended, and its tag is stored under `psn` for this platform, beside the
    // tag already there.
    expect(user?.gameList).toEqual(['pcLol', 'fifa']);
    expect(user?.gamerTags).toEqual({ lolTag: 'Summoner', psn: 'Striker9' });
    // The user's entry for the game holds the key of the matching record under `Gamers`, so the
    // two places are checked as a pair.
    const [gamerKey] = Object.values(user?.games.fifa ?? {});
    expect(await valueAt(`Gamers/fifa/${gamerKey}`)).toMatchObject({ userName: 'Gamer One', userUid: uid, gameName: 'fifa' });
    const topic = `fifa_${getLocaleLanguage()}`;
    expect(await eventually(`userTopicSubscriptions/${uid}/games/${topic}`, (value) => value === true)).toBe(true);
    // `saveGamerTag` passes the game and platform but no `createdAt`; that is added on the way to
    // the record.
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'track',
      event: 'Add Gamer Tag Process Completed',
      properties: { game: 'fifa', platform: 'ps4_white', createdAt: expect.any(Number) },
    });
  });

  it('a changed tag of a game the user has replaces only that tag', async () => {
    const uid = uniqueKey('tags');
    await seed(`Users/${uid}`, { gameList: ['fifa'], gamerTags: { psn: 'OldTag', lolTag: 'Summoner' } });

    await expect(saveGamerTag(save(uid, { newGame: false, gamerTag: 'NewTag' }))).resolves.toBe('stored');

    // The tag update is not awaited by `saveGamerTag`, so the database is polled until the new tag
    // shows.
    expect(await eventually(`Users/${uid}/gamerTags`, (tags) => (tags as Record<string, string>)?.psn === 'NewTag')).toEqual({
      psn: 'NewTag',
      lolTag: 'Summoner',
    });
    expect(await valueAt(`Users/${uid}/gameList`)).toEqual(['fifa']);
  });

  // The user is never seeded, so null for the whole record proves that not even a part of the game
  // was written. No completion may be tracked either.
  it('a game missing from the catalogue stores nothing and says so', async () => {
    const uid = uniqueKey('tags');
    await expect(saveGamerTag(save(uid, { gameKey: 'halo' }))).resolves.toBe('notInCatalogue');
    expect(await valueAt(`Users/${uid}`)).toBeNull();
    expect(getRecordedAnalytics()).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a gamer tag', () => saveGamerTag(save(NOT_A_KEY)), 'notStored'],
    ['a Discord tag', () => saveDiscordTag(NOT_A_KEY, 'gamer#1'), false],
  ])('%s for a user id that is no key is refused and reported as not stored', async (_, run, notStored) => {
    await expect(run()).resolves.toBe(notStored);
    // The bad id begins with `gamer/`, so a path built from it unchecked could have written below
    // this record.
    expect(await valueAt('Users/gamer')).toBeNull();
  });

  // The blanks at both ends must survive: the tag read back is compared exactly, so trimming it on
  // the way would turn the result into false.
  it('the Discord tag lands as typed in the user record', async () => {
    const uid = uniqueKey('tags');
    await seed(`Users/${uid}`, { userName: 'Gamer One', discordTag: '' });

    await expect(saveDiscordTag(uid, ' gamer#0001 ')).resolves.toBe(true);

    expect(await valueAt(`Users/${uid}`)).toEqual({ userName: 'Gamer One', discordTag: ' gamer#0001 ' });
  });
});
