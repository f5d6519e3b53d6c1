import { trackOnSegment } from '../services/analyticsService';
import {
  addGameToUser,
  getGamerTagWithUID,
  getUserDiscordTag,
  updateUserDiscordTag,
  updateUserGamerTag,
} from '../services/databaseService';
import { subscribeUserToTopic } from '../services/pushTopicsService';
import type { GameKey } from '../store/types';
import { GAMES_TOPICS } from '../utilities/constants';
import { isValidGame } from '../utilities/utilities';

// Far above any platform's own limit for a gamer tag or a Discord name; longer text is a slip.
export const GAMER_TAG_MAX_LENGTH = 64;
export const DISCORD_TAG_MAX_LENGTH = 64;

function characterCount(text: string): number {
  return [...text].length;
}

export function isAcceptableGamerTag(gamerTag: string): boolean {
  return gamerTag !== '' && characterCount(gamerTag) <= GAMER_TAG_MAX_LENGTH;
}

export const isTooLongDiscordTag = (discordTag: string): boolean => characterCount(discordTag) > DISCORD_TAG_MAX_LENGTH;

// Taken as typed: a tag of blanks is accepted; one too long is refused with a sentence that says so.
export function isAcceptableDiscordTag(discordTag: string): boolean {
  return discordTag !== '' && !isTooLongDiscordTag(discordTag);
}

export interface GamerTagSave {
  uid: string;
  userName: string;
  platform: string;
  gameKey: GameKey;
  gamerTag: string;
  // true: the game joins the profile; false: only the tag of a game the user has changes.
  newGame: boolean;
}

// The database writes report their failures only to the console, and the local copy drops a
// refused write before its promise settles, so reading the value back tells whether it landed.
async function readsBack(tag: string, read: () => Promise<string | null>, expected: string): Promise<boolean> {
  try {
    return (await read()) === expected;
  } catch (error) {
    console.log(`[${tag}]`, error);
    return false;
  }
}

// 'notInCatalogue': a game the catalogue lacks is not stored, and the dialog goes on all the same.
export type GamerTagSaveOutcome = 'stored' | 'notInCatalogue' | 'notStored';

// caught: 'notStored' for a refused tag or a write that did not land; 'stored' once the tag reads
// back, after which the device joins the game's push topic (not awaited) and the completion is
// tracked; 'notInCatalogue', with nothing written, for a game missing from the catalogue.
export async function saveGamerTag({
  uid,
  userName,
  platform,
  gameKey,
  gamerTag,
  newGame,
}: GamerTagSave): Promise<GamerTagSaveOutcome> {
  if (!isAcceptableGamerTag(gamerTag)) return 'notStored';
  if (!isValidGame(platform, gameKey)) return 'notInCatalogue';
  if (newGame) await addGameToUser(uid, userName, platform, gameKey, gamerTag);
  else updateUserGamerTag(uid, platform, gameKey, gamerTag);
  const stored = await readsBack(
    'saveGamerTag',
    async () => (await getGamerTagWithUID(uid, gameKey, platform)).gamerTag,
    gamerTag,
  );
  if (!stored) return 'notStored';
  subscribeUserToTopic(gameKey, uid, GAMES_TOPICS);
  void trackOnSegment('Add Gamer Tag Process Completed', { game: gameKey, platform });
  return 'stored';
}

// caught: resolves false when the tag is refused or does not read back from `Users/<uid>`.
export async function saveDiscordTag(uid: string | undefined, discordTag: string): Promise<boolean> {
  if (!uid || !isAcceptableDiscordTag(discordTag)) return false;
  await updateUserDiscordTag(uid, discordTag);
  return readsBack('saveDiscordTag', () => getUserDiscordTag(uid), discordTag);
}
