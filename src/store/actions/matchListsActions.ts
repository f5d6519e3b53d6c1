import {
  getGamerTagWithUID,
  getUserDiscordTag,
  getUserNameWithUID,
  listenToOpenMatches,
  listenToUserMatchesInPlay,
  matchCardFields,
  type ListedEntryCallbacks,
  type MatchRecord,
  type MatchSide,
  type Snapshot,
  type Unsubscribe,
  type MatchCardFields,
} from '../../services/databaseService';
import { ADVERSARY_1_NUMBER, ADVERSARY_2_NUMBER } from '../../utilities/constants';
import type { AppThunk } from '../actionTypes';
import { startListenerSession } from './listenerSession';

// One match as the lists draw it and hand it to the match card screen.
export interface MatchListItem extends MatchCardFields {
  // The empty text where a read of the user's matches failed.
  gamerTag: { gamerTag: string | null } | '';
  discordTag: string | null;
  currentUserAdversary?: typeof ADVERSARY_1_NUMBER | typeof ADVERSARY_2_NUMBER;
  pickResult1?: string;
  pickResult2?: string;
}

// A change of a list, applied to the list as it stands when React applies it, so that reads that
// finish in any order neither lose nor repeat a match.
export type MatchListUpdate = (items: MatchListItem[]) => MatchListItem[];

const others = (items: MatchListItem[], idMatch: string) => items.filter((item) => item.idMatch !== idMatch);
export const withMatchAtFront = (item: MatchListItem): MatchListUpdate => (items) => [item, ...others(items, item.idMatch)];
export const withMatchAtEnd = (item: MatchListItem): MatchListUpdate => (items) => [...others(items, item.idMatch), item];
export const withoutMatch = (idMatch: string): MatchListUpdate => (items) => others(items, idMatch);

const copiedFields = (record: MatchRecord, idMatch: string) => matchCardFields(record, idMatch, 0);

// A match of the feed, or null when a read of its creator's tags failed (it is left out).
async function feedItem(key: string, record: MatchRecord): Promise<MatchListItem | null> {
  try {
    const userName = await getUserNameWithUID(record.adversary1);
    const gamerTag = await getGamerTagWithUID(record.adversary1, record.game, record.platform);
    const discordTag = await getUserDiscordTag(record.adversary1);
    return { adversaryUid: record.adversary1, ...copiedFields(record, key), userName, gamerTag, discordTag };
  } catch (error) {
    console.log(error);
    return null;
  }
}

// A match in play of the user; a failed tag read leaves that value and the later ones empty.
async function myMatchItem(record: MatchRecord, side: MatchSide): Promise<MatchListItem> {
  const adversaryUid = side === 1 ? record.adversary2 : record.adversary1;
  const item: MatchListItem = {
    adversaryUid,
    currentUserAdversary: side === 1 ? ADVERSARY_1_NUMBER : ADVERSARY_2_NUMBER,
    ...(side === 1 ? { pickResult1: record.pickResult1 } : { pickResult2: record.pickResult2 }),
    ...copiedFields(record, record.idMatch ?? ''),
    userName: await getUserNameWithUID(adversaryUid),
    gamerTag: '',
    discordTag: '',
  };
  try {
    item.gamerTag = await getGamerTagWithUID(adversaryUid, record.game, record.platform);
    item.discordTag = await getUserDiscordTag(adversaryUid);
  } catch (error) {
    console.log(error);
  }
  return item;
}

const recordOf = (entry: Snapshot<unknown>) => entry.val() as MatchRecord | null;

// Builds a list from what one listener reports. A match that goes while its reads run is not
// listed when they end, and nothing reaches the list once the listening has ended.
function listing(
  build: (key: string, record: MatchRecord) => Promise<MatchListItem | null>,
  place: (item: MatchListItem) => MatchListUpdate,
  onUpdate: (update: MatchListUpdate) => void,
  listen: (callbacks: ListedEntryCallbacks) => Unsubscribe,
): Unsubscribe {
  const session = startListenerSession();
  const gone = new Set<string>();
  session.keep(
    listen({
      onAdded: (entry) => {
        const record = recordOf(entry);
        if (!record || entry.key === null) return;
        gone.delete(record.idMatch ?? entry.key);
        void build(entry.key, record).then((item) => {
          if (item && session.active && !gone.has(item.idMatch)) onUpdate(place(item));
        });
      },
      onRemoved: (entry) => {
        const idMatch = recordOf(entry)?.idMatch ?? entry.key ?? '';
        gone.add(idMatch);
        if (session.active) onUpdate(withoutMatch(idMatch));
      },
    }),
  );
  return () => session.end();
}

// The open matches of all users, each arrival at the front, until the returned removal is called.
export const listenToPublicMatchesFeed =
  (onUpdate: (update: MatchListUpdate) => void): AppThunk<Unsubscribe> =>
  () =>
    listing(feedItem, withMatchAtFront, onUpdate, listenToOpenMatches);

// The user's matches in play, on either side; a created match nobody has joined is left out.
export const listenToMyMatches =
  (uid: string, onUpdate: (update: MatchListUpdate) => void): AppThunk<Unsubscribe> =>
  () => {
    const side1 = (_key: string, record: MatchRecord) => (record.adversary2 === '' ? Promise.resolve(null) : myMatchItem(record, 1));
    const side2 = (_key: string, record: MatchRecord) => myMatchItem(record, 2);
    const removals = [
      listing(side1, withMatchAtEnd, onUpdate, (callbacks) => listenToUserMatchesInPlay(uid, 1, callbacks)),
      listing(side2, withMatchAtEnd, onUpdate, (callbacks) => listenToUserMatchesInPlay(uid, 2, callbacks)),
    ];
    return () => removals.forEach((remove) => remove());
  };
