import { buildActiveAchievements } from './achievements';
import { buildCheerAccounts, CHEER_ACCOUNTS } from './cheerAccounts';
import { buildEventChat } from './eventChat';
import { buildEventParticipants, buildEvents, buildTournaments } from './events';
import { buildGames } from './games';
import { buildChallenges, buildMatchMakers, buildMatches, buildPlayedMatches, MATCH_MAKERS } from './matches';
import { buildProfileAccounts, PROFILE_ACCOUNTS } from './profileAccounts';
import { buildLevels, buildStore } from './progression';
import { buildRanking } from './ranking';
import { buildServerValues } from './serverValues';
import { buildStreamers } from './streamers';
import type { SeedContext } from './types';
import { buildFollows, buildUsers, DEMO_USER_NAME, RIVAL_UID } from './users';

// Demo data of the embedded backend; the tree is dated relative to the moment of start.
export const DEMO_ACCOUNT = {
  uid: 'demoUser1',
  email: process.env.VEXLO_DEMO_EMAIL ?? 'demo@vexlo.app',
  // A setting so that a shared demo machine can change it; the default only opens the local demo.
  password: process.env.VEXLO_DEMO_PASSWORD ?? 'vexlo-demo',
};

// Every account the auth server starts with: the demo account and the cheer, profile and match journeys' own.
export const SEED_ACCOUNTS: { uid: string; email: string; password: string }[] = [
  DEMO_ACCOUNT,
  ...[...Object.values(CHEER_ACCOUNTS), ...Object.values(PROFILE_ACCOUNTS), ...MATCH_MAKERS].map(({ uid, email }) => ({
    uid,
    email,
    password: DEMO_ACCOUNT.password,
  })),
];

export { CHEER_ACCOUNTS } from './cheerAccounts';
export { PROFILE_ACCOUNTS } from './profileAccounts';
export { DEMO_CHAT_CHANNELS } from './eventChat';
export { DEMO_EVENT_IDS, DEMO_TOURNAMENT_IDS, NEXT_DAYS_EVENT_ENTRY, PAID_EVENT_ENTRY } from './events';
export {
  DEMO_CHALLENGED_MATCH_ID,
  DEMO_EXPIRED_MATCH_ID,
  DEMO_MATCH_BUY_ID,
  DEMO_MATCH_ES_ID,
  DEMO_MATCH_ID,
  DEMO_OWN_MATCH_ID,
  DEMO_PLAYED_MATCH_ID,
  MATCH_MAKER_CREDITS,
  MATCH_MAKERS,
  openMatchRecord,
} from './matches';
export { streamerId } from './streamers';
export { DEMO_USER_NAME } from './users';

export interface SeedOptions {
  // Origin of the local services server, whose sample pictures the records point at.
  servicesOrigin?: string;
}

export const DEFAULT_SERVICES_ORIGIN = 'http://127.0.0.1:9199';

export function buildSeed(now: Date, options: SeedOptions = {}): Record<string, unknown> {
  const origin = options.servicesOrigin ?? DEFAULT_SERVICES_ORIGIN;
  const ctx: SeedContext = { now, photo: (name) => `${origin}/photos/${encodeURIComponent(name)}.png` };
  const users = buildUsers(ctx, DEMO_ACCOUNT);
  const rival = users.Users[RIVAL_UID] as Record<string, unknown>;
  rival.notificationMatch = buildChallenges(DEMO_ACCOUNT.uid, DEMO_USER_NAME);
  return {
    ...users,
    Users: { ...users.Users, ...buildCheerAccounts(), ...buildProfileAccounts(), ...buildMatchMakers() },
    GamesResources: buildGames(),
    eventosEspeciales: buildEvents(ctx),
    torneos: buildTournaments(ctx),
    logrosActivos: buildActiveAchievements(ctx),
    EventParticipants: buildEventParticipants(DEMO_ACCOUNT, DEMO_USER_NAME),
    ...buildEventChat(ctx),
    ...buildStreamers(ctx),
    UserToStreamerSubscriptions: buildFollows(DEMO_ACCOUNT.uid),
    ...buildRanking(ctx, DEMO_ACCOUNT.uid),
    VexloLevelsRequirements: buildLevels(),
    VexloStore: buildStore(),
    Matches: buildMatches(ctx, DEMO_ACCOUNT.uid),
    MatchesPlay: buildPlayedMatches(ctx, DEMO_ACCOUNT.uid),
    ...buildServerValues(),
  };
}
