import type { JsonTree } from './types';

export interface SeedAccount {
  uid: string;
  email: string;
  userName: string;
  credits: number;
  twitchId: string;
  twitchUsername: string;
}

// Accounts of their own for the journeys that spend Vorbs, one per language, so that two journeys
// running side by side never spend from the same balance; and one whose balance cannot pay a cheer.
// Each has a linked Twitch account that the stand-in Twitch users endpoint knows.
export const CHEER_ACCOUNTS = {
  en: { uid: 'cheerUserEn', email: 'cheers-en@vexlo.app', userName: 'CheerFanEn', credits: 1000, twitchId: '100000011', twitchUsername: 'CheerFanEnTV' },
  es: { uid: 'cheerUserEs', email: 'cheers-es@vexlo.app', userName: 'CheerFanEs', credits: 1000, twitchId: '100000012', twitchUsername: 'CheerFanEsTV' },
  low: { uid: 'cheerUserLow', email: 'cheers-low@vexlo.app', userName: 'CheerFanLow', credits: 150, twitchId: '100000013', twitchUsername: 'CheerFanLowTV' },
} satisfies Record<string, SeedAccount>;

// The user records of seeded accounts, as a user with a name and a linked Twitch account has them.
export function userRecordsOf(accounts: readonly SeedAccount[]): JsonTree {
  return Object.fromEntries(
    accounts.map((account) => [
      account.uid,
      {
        id: account.uid,
        email: account.email,
        userName: account.userName,
        city: account.userName.toUpperCase(),
        credits: account.credits,
        twitchId: account.twitchId,
        twitchUsername: account.twitchUsername,
        photoUrl: '',
        bio: '',
        isUserLoggedOut: false,
        language: 'en',
      },
    ]),
  );
}

export function buildCheerAccounts(): JsonTree {
  return userRecordsOf(Object.values(CHEER_ACCOUNTS));
}
