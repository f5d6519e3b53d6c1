import { MINUTE_MS, utcDayMonthText, utcHourText } from './time';
import { createdUserFields, RIVAL_UID } from './users';
import type { JsonTree, SeedContext } from './types';

export const DEMO_MATCH_ID = 'demoMatch1';

// One open match of another player, so a match-card link has something to challenge.
export function buildMatches(ctx: SeedContext): JsonTree {
  const created = ctx.now.getTime() - 10 * MINUTE_MS;
  const hour = utcHourText(created);
  const bet = 100;
  return {
    [DEMO_MATCH_ID]: {
      adversary1: RIVAL_UID,
      adversary2: '',
      alphaNumericIdMatch: 'VX7Q2M9A',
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
      idMatch: DEMO_MATCH_ID,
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
