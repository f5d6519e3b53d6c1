import {
  getGamerTagWithUID,
  getMatchWitMatchId,
  getUserDiscordTag,
  getUserNameWithUID,
  matchCardFields,
  type MatchRecord,
  type MatchCardFields,
} from '../services/databaseService';

// The `matchCard` parameter of `MatchDetails` as a link builds it: only `expired` when no match
// was found, else the match's fields and its creator's names. The match screens add fields of their own.
export type MatchCard =
  | { expired: true }
  | (MatchCardFields & {
      gamerTag: { gamerTag: string | null };
      discordTag: string | null;
      expired: false;
    });

function cardOf(matchId: string, record: MatchRecord, creator: Pick<Extract<MatchCard, { expired: false }>, 'userName' | 'gamerTag' | 'discordTag'>): MatchCard {
  return {
    adversaryUid: record.adversary1,
    // Without a time stamp the card's deadline comes from its date and hour alone.
    ...matchCardFields(record, matchId, Number.NaN),
    ...creator,
    expired: false,
  };
}

// A failed read of the creator's tags leaves those fields empty; the card still opens.
async function creatorTags(record: MatchRecord): Promise<{ gamerTag: { gamerTag: string | null }; discordTag: string | null }> {
  const gamerTag = await getGamerTagWithUID(record.adversary1, record.game, record.platform).catch((error: unknown) => {
    console.error(error);
    return { gamerTag: null };
  });
  const discordTag = await getUserDiscordTag(record.adversary1).catch((error: unknown) => {
    console.error(error);
    return null;
  });
  return { gamerTag, discordTag };
}

// caught: the card of the match `matchId` (a valid key, or '' for none) with its creator's name and
// tags; a missing or unreadable match gives the expired card.
export async function publicMatchCard(matchId: string): Promise<MatchCard> {
  const record = matchId === '' ? null : await getMatchWitMatchId(matchId);
  if (!record) return { expired: true };
  // undefined after a failed read: the card then carries no user name.
  const userName = await getUserNameWithUID(record.adversary1);
  const tags = await creatorTags(record);
  return cardOf(matchId, record, { userName, ...tags });
}
