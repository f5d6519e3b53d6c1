import { userRecordsOf, type SeedAccount } from './cheerAccounts';
import type { JsonTree } from './types';

// Accounts of their own, one per language, for the journeys of the profile tab's support card,
// which needs a linked Twitch account, so that they never meet the balance another journey spends.
export const PROFILE_ACCOUNTS = {
  en: { uid: 'profileUserEn', email: 'profile-en@vexlo.app', userName: 'ProfileFanEn', credits: 600, twitchId: '100000021', twitchUsername: 'ProfileFanEnTV' },
  es: { uid: 'profileUserEs', email: 'profile-es@vexlo.app', userName: 'ProfileFanEs', credits: 600, twitchId: '100000022', twitchUsername: 'ProfileFanEsTV' },
} satisfies Record<string, SeedAccount>;

export function buildProfileAccounts(): JsonTree {
  return userRecordsOf(Object.values(PROFILE_ACCOUNTS));
}
