import { MINUTE_MS, utcDayMonthText, utcHourText } from './time';
import { createdUserFields, RIVAL_UID } from './users';
import type { JsonTree, SeedContext } from './types';

// Open matches of another player on a game the demo user has, one per language of the journeys,
// so that each can be challenged once.
export const DEMO_MATCH_ID = 'demoMatch1';
export const DEMO_MATCH_ES_ID = 'demoMatch2';
// Challenged by a new account that first adds the game and buys Vorbs.
export const DEMO_MATCH_BUY_ID = 'demoMatch3';
// Created by the demo user.
export const DEMO_OWN_MATCH_ID = 'demoOwnMatch';
// Already challenged by the demo user.
export const DEMO_CHALLENGED_MATCH_ID = 'demoChallengedMatch';
// Being played: the demo user challenged it and the rival accepted.
export const DEMO_PLAYED_MATCH_ID = 'demoPlayedMatch';
// Created long enough ago that its 15 minutes have run out.
export const DEMO_EXPIRED_MATCH_ID = 'demoExpiredMatch';

interface MatchSpec {
  id: string;
  owner: string;
  minutesAgo: number;
  bet: number;
  code: string;
}

function match(ctx: SeedContext, { minutesAgo, ...spec }: MatchSpec): JsonTree {
  return openMatchRecord(ctx.now.getTime() - minutesAgo * MINUTE_MS, spec);
}

// An open match record as the app creates it, made at `created`.
export function openMatchRecord(created: number, { id, owner, bet, code }: Omit<MatchSpec, 'minutesAgo'>): JsonTree {
  const hour = utcHourText(created);
  return {
    adversary1: owner,
    adversary2: '',
    alphaNumericIdMatch: code,
    bet,
    winBet: 2 * bet,
    date: utcDayMonthText(created),
    hour,
    hora: Number(hour.replace(':', '.')),
    hourResult: '',
    numMatches: '1',
    observations: '',
    privado: '',
    game: 'swSmash',
    platform: 'switch_white',
    pickResult1: '0',
    pickResult2: '0',
    resultPlay1: '0',
    resultPlay2: '0',
    timeStamp: created,
    idMatch: id,
  };
}

// An open match lasts 15 minutes: the open ones are made a minute before the data is loaded.
export function buildMatches(ctx: SeedContext, demoUid: string): JsonTree {
  const specs: MatchSpec[] = [
    { id: DEMO_MATCH_ID, owner: RIVAL_UID, minutesAgo: 1, bet: 100, code: 'VX7Q2M9A' },
    { id: DEMO_MATCH_ES_ID, owner: RIVAL_UID, minutesAgo: 1, bet: 100, code: 'VX4R8K2B' },
    { id: DEMO_MATCH_BUY_ID, owner: RIVAL_UID, minutesAgo: 1, bet: 100, code: 'VX6T1L8F' },
    { id: DEMO_OWN_MATCH_ID, owner: demoUid, minutesAgo: 1, bet: 50, code: 'DM3P6T1C' },
    { id: DEMO_CHALLENGED_MATCH_ID, owner: RIVAL_UID, minutesAgo: 1, bet: 100, code: 'VX9W5N3D' },
    { id: DEMO_EXPIRED_MATCH_ID, owner: RIVAL_UID, minutesAgo: 40, bet: 100, code: 'VX2H7J4E' },
  ];
  return Object.fromEntries(specs.map((spec) => [spec.id, match(ctx, spec)]));
}

// The match in play, under `MatchesPlay`.
export function buildPlayedMatches(ctx: SeedContext, demoUid: string): JsonTree {
  const played = match(ctx, { id: DEMO_PLAYED_MATCH_ID, owner: RIVAL_UID, minutesAgo: 1, bet: 100, code: 'VX8G3Q5H' });
  return { [DEMO_PLAYED_MATCH_ID]: { ...played, adversary2: demoUid } };
}

// The demo user's challenge of the already challenged match, in its owner's node.
export function buildChallenges(demoUid: string, demoUserName: string): JsonTree {
  return {
    demoChallenge1: {
      idEquipo: '',
      idMatch: DEMO_CHALLENGED_MATCH_ID,
      idUserSend: demoUid,
      type: 'reta',
      userName: demoUserName,
    },
  };
}

// Players who create matches in the browser journeys, one per language, each with a balance of
// its own so that a journey's debit is its alone. They have a Discord tag and no games yet.
export const MATCH_MAKER_CREDITS = 500;
export const MATCH_MAKERS = [
  { uid: 'matchMakerEn', userName: 'ArenaMaker', email: 'match-maker-en@vexlo.app', discordTag: 'Arena*Maker#0042', language: 'en' },
  { uid: 'matchMakerEs', userName: 'CreadorArena', email: 'match-maker-es@vexlo.app', discordTag: 'Creador_Arena#0777', language: 'es' },
] as const;

export function buildMatchMakers(): JsonTree {
  return Object.fromEntries(
    MATCH_MAKERS.map((maker) => [
      maker.uid,
      {
        ...createdUserFields({ ...maker, credits: MATCH_MAKER_CREDITS, bio: '' }),
        language: maker.language,
      },
    ]),
  );
}
