/*
 * Defines the demo channels and builds the three trees that describe them: public profiles, social
 * links and streamer accounts. The trees are joined only by their keys, so ids are made by
 * streamerId or fillerStreamerId instead of being typed out. Fillers get a public profile and
 * nothing more, the blacklisted channel has a profile and an account, and the three named
 * streamers appear in all three trees.
 */
import { LOCAL_DEFAULTS } from '../../src/platform/localDefaults';
import type { JsonTree, SeedContext } from './types';

/**
 * The source for one named channel. twitchId is text because it becomes the first half of a
 * database key and is stored as the account's id.
 */
interface DemoStreamer {
  twitchId: string;
  login: string;
  displayName: string;
}

// Keys are the streaming account's numeric id, "-" and the channel name. The numbers are chosen
// so that their numeric order differs from the keys' text order.
export const STREAMERS = {
  luna: { twitchId: '612093', login: 'lunapixel', displayName: 'LunaPixel' },
  kairo: { twitchId: '4410298', login: 'kairoplays', displayName: 'KairoPlays' },
  vega: { twitchId: '31877520', login: 'vegastorm', displayName: 'VegaStorm' },
} satisfies Record<string, DemoStreamer>;

/**
 * satisfies checks the entries without widening their keys, so this is 'luna' | 'kairo' | 'vega'
 * and a mistyped name does not compile.
 */
export type StreamerName = keyof typeof STREAMERS;

// Never listed by the directory nor offered by the profile's cheer dialog, although complete and premium.
export const BLACKLISTED_STREAMER_ID: string = LOCAL_DEFAULTS.streamersBlacklist[0];
/**
 * The numeric id is the part of the key before the first dash. This runs on import, so an empty
 * blacklist in the local defaults would throw before any seed is built.
 */
export const BLACKLISTED_STREAMER = { twitchId: BLACKLISTED_STREAMER_ID.split('-')[0], displayName: 'HiddenChannel' };

// More channels than the directory's first page holds, so that scrolling to the end reads another.
export const FILLER_STREAMER_COUNT = 44;
/**
 * buildStreamers wraps its indexes with the literal lengths 8 for these tags and 6 for the colours
 * below. If a list is shortened without changing its literal, undefined gets into the tree; if it
 * is lengthened, the new entries stay unused.
 */
const FILLER_TAGS = ['Variety', 'Chill', 'Speedruns', 'Co-op', 'Esports', 'Art', 'Music', 'Retro'];
const FILLER_COLOURS = ['#2D07FA', '#A716EE', '#00FFDC', '#3B4BF9', '#FF5151', '#FFD632'];
/**
 * Index 3 gives "5023757-channel03". The step keeps the ids distinct, and for the 44 fillers they
 * stay between 5000000 and 5340517: numerically between Kairo and Vega, but as text after both and
 * before Luna.
 */
export const fillerStreamerId = (i: number) => `${5_000_000 + i * 7919}-channel${String(i).padStart(2, '0')}`;
export const fillerStreamerName = (i: number) => `Channel ${String(i).padStart(2, '0')}`;

/**
 * Gives "612093-lunapixel" for luna. The profiles, links, accounts and follows all use this key,
 * so changing a login or id here moves them together.
 */
export const streamerId = (name: StreamerName) => `${STREAMERS[name].twitchId}-${STREAMERS[name].login}`;
/**
 * The picture name is built from the login, so the profile and the account record of a streamer
 * share one picture.
 */
export const streamerPhoto = (ctx: SeedContext, name: StreamerName) => ctx.photo(`streamer-${STREAMERS[name].login}`);
/**
 * Must stay on the example host, because the seed's test rejects other outside addresses.
 */
export const channelLink = (name: StreamerName) => `https://example.com/twitch/${STREAMERS[name].login}`;

/**
 * Returns new trees on each call. The context is used only for picture addresses, so the moment of
 * start has no effect here.
 */
export function buildStreamers(ctx: SeedContext): {
  StreamersPublicProfiles: JsonTree;
  StreamerLinks: JsonTree;
  UserStreamer: JsonTree;
} {
  // The page name is lower-cased for the address only; socialPage keeps its capital. 'Youtube'
  // with 'kairoplays' ends in youtube/kairoplays.
  const social = (login: string, page: string) => `https://example.com/${page.toLowerCase()}/${login}`;
  // Indexes 0 to 43. Names, tags, colours and angles are computed from the index, so the same
  // fillers come out on each run.
  const fillers = Array.from({ length: FILLER_STREAMER_COUNT }, (_, i) => i);
  // Filler 7 shows the arithmetic: angle 7 * 29 = 203, colours at 1 and 3, tags at 7 and 2
  // ('Retro' and 'Speedruns'). The second pick is shifted by 2 colours or 3 tags, less than the
  // list length, so it differs from the first. The angle wraps at 360, so filler 13 gets 17
  // instead of 377.
  return {
    StreamersPublicProfiles: {
      ...Object.fromEntries(
        fillers.map((i) => [
          fillerStreamerId(i),
          {
            displayName: fillerStreamerName(i),
            photoUrl: ctx.photo(`streamer-channel${i}`),
            bio: `Stream number ${i + 1} of the community: games, chat and good vibes every week.`,
            backgroundGradient: { angle: (i * 29) % 360, colors: [FILLER_COLOURS[i % 6], FILLER_COLOURS[(i + 2) % 6]] },
            tags: [FILLER_TAGS[i % 8], FILLER_TAGS[(i + 3) % 8]],
          },
        ]),
      ),
      [BLACKLISTED_STREAMER_ID]: {
        displayName: BLACKLISTED_STREAMER.displayName,
        photoUrl: ctx.photo('streamer-hidden'),
        bio: 'A channel the app never lists.',
        backgroundGradient: { angle: 90, colors: ['#000000', '#FF5151'] },
        tags: ['Hidden'],
      },
      [streamerId('luna')]: {
        displayName: STREAMERS.luna.displayName,
        photoUrl: streamerPhoto(ctx, 'luna'),
        bio: 'Speedruns de plataformas retro y noches de indies tranquilos. Siempre con la comunidad en el chat.',
        backgroundGradient: { angle: 135, colors: ['#2D07FA', '#A716EE'] },
        badge: true,
        tags: ['Speedruns', 'Retro', 'Indies', 'Español'],
        creatorCodes: {
          arcadeShop: { imageUrl: ctx.photo('creator-code-arcade'), code: 'LUNAPIXEL10' },
        },
      },
      [streamerId('kairo')]: {
        displayName: STREAMERS.kairo.displayName,
        photoUrl: streamerPhoto(ctx, 'kairo'),
        // Longer than the directory card's three lines.
        bio:
          'Competitive shooter nights, coaching streams on Sundays and the occasional card game tournament. ' +
          'Every Wednesday we review the clips you send in, live with the whole community.',
        backgroundGradient: { angle: 118, colors: ['#00FFDC', '#3B4BF9', '#141539'] },
        tags: ['FPS', 'Coaching', 'Tournaments', 'English', 'Español', 'Card games', 'Late nights'],
        creatorCodes: {
          gearStore: { imageUrl: ctx.photo('creator-code-gear'), code: 'KAIRO-GG' },
          snackBox: { imageUrl: ctx.photo('creator-code-snacks'), code: 'KAIROSNACKS' },
        },
      },
      [streamerId('vega')]: {
        displayName: STREAMERS.vega.displayName,
        photoUrl: streamerPhoto(ctx, 'vega'),
        bio:
          'Peleas, torneos de la comunidad y mucha práctica en vivo. Los martes repasamos combos, los jueves ' +
          'jugamos con quien se anime y los fines de semana organizamos retas con premios para el chat. ' +
          'Si es tu primera vez por aquí, saluda: siempre hay lugar para uno más en la arena.',
        backgroundGradient: { angle: 160, colors: ['#FF5151', '#FFD632'] },
        tags: ['Fighting', 'Community', 'Retas'],
      },
    },
    StreamerLinks: {
      [streamerId('luna')]: [
        { socialPage: 'Twitch', value: channelLink('luna') },
        { socialPage: 'Instagram', value: social('lunapixel', 'Instagram') },
        { socialPage: 'Discord', value: social('lunapixel', 'Discord') },
        // No account on this page: the profile shows no button for it.
        { socialPage: 'TikTok', value: '' },
      ],
      [streamerId('kairo')]: [
        { socialPage: 'Twitch', value: channelLink('kairo') },
        { socialPage: 'Youtube', value: social('kairoplays', 'Youtube') },
        { socialPage: 'Twitter', value: social('kairoplays', 'Twitter') },
      ],
      [streamerId('vega')]: [
        { socialPage: 'Twitch', value: channelLink('vega') },
        { socialPage: 'Discord', value: social('vegastorm', 'Discord') },
      ],
    },
    UserStreamer: {
      [BLACKLISTED_STREAMER_ID]: {
        id: BLACKLISTED_STREAMER.twitchId,
        displayName: BLACKLISTED_STREAMER.displayName,
        photoUrl: ctx.photo('streamer-hidden'),
        premium: true,
        vorbsBalance: 0,
      },
      [streamerId('luna')]: {
        id: STREAMERS.luna.twitchId,
        displayName: STREAMERS.luna.displayName,
        photoUrl: streamerPhoto(ctx, 'luna'),
        premium: true,
        vorbsBalance: 4200,
      },
      [streamerId('kairo')]: {
        id: STREAMERS.kairo.twitchId,
        displayName: STREAMERS.kairo.displayName,
        photoUrl: streamerPhoto(ctx, 'kairo'),
        premium: true,
        vorbsBalance: 1800,
      },
      // Not premium and never cheered yet: no balance until the first cheer.
      [streamerId('vega')]: {
        id: STREAMERS.vega.twitchId,
        displayName: STREAMERS.vega.displayName,
        photoUrl: streamerPhoto(ctx, 'vega'),
        premium: false,
      },
    },
  };
}
