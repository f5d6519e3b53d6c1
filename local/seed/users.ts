/*
 * Builds the parts of the demo data that belong to users: their records, game entries, rewards and
 * topic subscriptions, and separately whom the demo user follows. The demo user's uid and email
 * are passed in, while the rival's are fixed here. Records refer to each other by plain keys that
 * nothing checks while building, so both ends of a reference must be changed together. Reward
 * times are counted back from the context's clock.
 */
import { streamerId, STREAMERS } from './streamers';
import { DAY_MS, HOUR_MS, MINUTE_MS } from './time';
import type { JsonTree, SeedContext } from './types';

/**
 * Also used for the leaderboard row and the game entries. Its upper-case form must belong to one
 * user record only, because the name check searches for that.
 */
export const DEMO_USER_NAME = 'DemoGamer';
// The owner of the open demo match; only a database record, no sign-in account.
export const RIVAL_UID = 'demoRival1';
/**
 * Must differ from the demo name in more than letter case, since both are compared in upper case.
 */
export const RIVAL_USER_NAME = 'PixelRival';

// Enough for several cheers of 200 and the paid event entries.
export const DEMO_CREDITS = 2000;

/**
 * The values that differ between user records; createdUserFields fixes the rest.
 */
interface UserSpec {
  uid: string;
  userName: string;
  email: string;
  credits: number;
  bio: string;
  discordTag: string;
}

// The fields a new user record is created with, as the app's own sign-up writes them.
function createdUserFields(spec: UserSpec): JsonTree {
  // city holds the upper-case user name, 'DEMOGAMER' for 'DemoGamer', and is what the uniqueness
  // query searches. The types matter as much as the values: captain is the text 'false', while
  // status and isUserLoggedOut are real booleans.
  return {
    bio: spec.bio,
    captain: 'false',
    city: spec.userName.toUpperCase(),
    country: 'Mexico',
    credits: spec.credits,
    discordTag: spec.discordTag,
    email: spec.email,
    experience: 0,
    id: spec.uid,
    level: 0,
    losses: 0,
    penalty: '',
    phoneNumber: '',
    photoUrl: '',
    searching: '',
    status: false,
    token: '',
    userName: spec.userName,
    isUserLoggedOut: false,
    wins: 0,
    language: 'en',
  };
}

/**
 * The record holds its owner's uid but not its own key. The caller files it under a key such as
 * demoGamerPcLol, and the owner's gamerLink field must hold that same text.
 */
const gamerRecord = (gameKey: string, uid: string, userName: string): JsonTree => ({
  gameExp: 0,
  gameLoses: 0,
  gameName: gameKey,
  gameWins: 0,
  gamelvl: 0,
  userName,
  userUid: uid,
});

/**
 * The demo uid keys the user record, rewards progress, rewards and subscriptions, and is stored in
 * the game entries too, so it must be the uid the demo account signs in with.
 */
export function buildUsers(ctx: SeedContext, demo: { uid: string; email: string }): {
  Users: JsonTree;
  Gamers: JsonTree;
  UsersRewardsProgress: JsonTree;
  UserStreamsRewards: JsonTree;
  userTopicSubscriptions: JsonTree;
} {
  // Read once, so the rewards keep exact distances from each other and none lies later than the
  // moment of start.
  const t = ctx.now.getTime();
  // In Users, fields written after the spread are added to the sign-up fields and would replace
  // those of the same name. The rival has a Twitch link and the demo user has none, which the
  // tests rely on. A seasonXK of 150 lies between the thresholds 100 and 300, hence
  // lastSeasonLevel 2.
  return {
    Users: {
      [demo.uid]: {
        ...createdUserFields({
          uid: demo.uid,
          userName: DEMO_USER_NAME,
          email: demo.email,
          credits: DEMO_CREDITS,
          bio: 'Fan de los torneos de fin de semana.',
          discordTag: 'DemoGamer#0420',
        }),
        seasonXK: 150,
        lastSeasonLevel: 2,
        gameList: ['pcLol', 'swSmash'],
        gamerTags: { lolTag: 'DemoGamer', NintendoID: 'SW-1024-2048-4096' },
        games: {
          pcLol: { gamerLinkPcLol: 'demoGamerPcLol' },
          swSmash: { gamerLinkSwSmash: 'demoGamerSwSmash' },
        },
        notificationPermissions: { games: true, events: true },
      },
      [RIVAL_UID]: {
        ...createdUserFields({
          uid: RIVAL_UID,
          userName: RIVAL_USER_NAME,
          email: 'rival@example.com',
          credits: 500,
          bio: '',
          discordTag: 'PixelRival#7788',
        }),
        gameList: ['swSmash'],
        gamerTags: { NintendoID: 'SW-7788-9900-1122' },
        twitchId: '100000003',
        twitchUsername: 'RivalStreams',
        games: { swSmash: { gamerLinkSwSmash: 'rivalGamerSwSmash' } },
      },
    },
    Gamers: {
      pcLol: { demoGamerPcLol: gamerRecord('pcLol', demo.uid, DEMO_USER_NAME) },
      swSmash: {
        demoGamerSwSmash: gamerRecord('swSmash', demo.uid, DEMO_USER_NAME),
        rivalGamerSwSmash: gamerRecord('swSmash', RIVAL_UID, RIVAL_USER_NAME),
      },
    },
    // 1300 Vorbs given at 50 a point: 26 points, that is 2 hearts and 6 points toward the next.
    UsersRewardsProgress: {
      [demo.uid]: { currentPoints: 6, lifes: 2, donations: { bits: 2600, vorbs: 1300 }, rewardsReedemed: 1 },
    },
    // A reward on each day of the window of today and the six days before, three not seen yet.
    UserStreamsRewards: {
      [demo.uid]: {
        rewardRecentXk: { timestamp: t - 45 * MINUTE_MS, type: 'xk', streamerName: STREAMERS.luna.displayName, amount: 25 },
        rewardYesterdayVorbs: {
          timestamp: t - DAY_MS - 2 * HOUR_MS,
          type: 'vorbs',
          streamerName: STREAMERS.kairo.displayName,
          amount: 100,
          read: true,
        },
        rewardTwoDaysXk: {
          timestamp: t - 2 * DAY_MS - 3 * HOUR_MS,
          type: 'xk',
          streamerName: STREAMERS.kairo.displayName,
          amount: 30,
          read: true,
        },
        rewardEarlierXk: { timestamp: t - 3 * DAY_MS, type: 'xk', streamerName: STREAMERS.vega.displayName, amount: 40 },
        rewardFourDaysVorbs: { timestamp: t - 4 * DAY_MS - HOUR_MS, type: 'vorbs', streamerName: STREAMERS.vega.displayName, amount: 75 },
        rewardFiveDaysXk: {
          timestamp: t - 5 * DAY_MS,
          type: 'xk',
          streamerName: STREAMERS.luna.displayName,
          amount: 15,
          read: true,
        },
        rewardLastWeekVorbs: {
          timestamp: t - 6 * DAY_MS,
          type: 'vorbs',
          streamerName: STREAMERS.luna.displayName,
          amount: 50,
          read: true,
        },
      },
    },
    userTopicSubscriptions: {
      [demo.uid]: {
        events: { events_en: true },
        games: { pcLol_en: true, swSmash_en: true },
      },
    },
  };
}

// The demo user already follows one streamer, so both directory tabs have something to show.
export function buildFollows(demoUid: string): JsonTree {
  // Follower uid, then streamer key, then true. Taking the key from streamerId keeps it equal to
  // the key of Luna's public profile.
  return { [demoUid]: { [streamerId('luna')]: true } };
}
