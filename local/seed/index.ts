import { buildActiveAchievements } from './achievements';
import { buildCheerAccounts, CHEER_ACCOUNTS } from './cheerAccounts';
import { buildEventChat } from './eventChat';
import { buildEventParticipants, buildEvents, buildTournaments } from './events';
import { buildGames } from './games';
import { buildMatches } from './matches';
import { buildProfileAccounts, PROFILE_ACCOUNTS } from './profileAccounts';
import { buildLevels, buildStore } from './progression';
import { buildRanking } from './ranking';
import { buildServerValues } from './serverValues';
import { buildStreamers } from './streamers';
import type { SeedContext } from './types';
import { buildFollows, buildUsers, DEMO_USER_NAME } from './users';

// Demo data of the embedded backend; the tree is dated relative to the moment of start.
export const DEMO_ACCOUNT = {
  uid: 'demoUser1',
  email: process.env.VEXLO_DEMO_EMAIL ?? 'demo@vexlo.app',
  // A setting so that a shared demo machine can change it; the default only opens the local demo.
  password: process.env.VEXLO_DEMO_PASSWORD ?? 'vexlo-demo',
};

// Every account the auth server starts with: the demo account and the cheer and profile journeys' own.
export const SEED_ACCOUNTS: { uid: string; email: string; password: string }[] = [
  DEMO_ACCOUNT,
  ...[...Object.values(CHEER_ACCOUNTS), ...Object.values(PROFILE_ACCOUNTS)].map(({ uid, email }) => ({
    uid,
    email,
    password: DEMO_ACCOUNT.password,
  })),
];

export { CHEER_ACCOUNTS } from './cheerAccounts';
export { PROFILE_ACCOUNTS } from './profileAccounts';
export { DEMO_CHAT_CHANNELS } from './eventChat';
export { DEMO_EVENT_IDS, DEMO_TOURNAMENT_IDS, NEXT_DAYS_EVENT_ENTRY, PAID_EVENT_ENTRY } from './events';
export { DEMO_MATCH_ID } from './matches';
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
  return {
    ...users,
    Users: { ...users.Users, ...buildCheerAccounts(), ...buildProfileAccounts() },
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
    Matches: buildMatches(ctx),
    ...buildServerValues(),
  };
}
