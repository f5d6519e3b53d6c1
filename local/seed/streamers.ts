import type { JsonTree, SeedContext } from './types';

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

export type StreamerName = keyof typeof STREAMERS;

export const streamerId = (name: StreamerName) => `${STREAMERS[name].twitchId}-${STREAMERS[name].login}`;
export const streamerPhoto = (ctx: SeedContext, name: StreamerName) => ctx.photo(`streamer-${STREAMERS[name].login}`);
export const channelLink = (name: StreamerName) => `https://example.com/twitch/${STREAMERS[name].login}`;

export function buildStreamers(ctx: SeedContext): {
  StreamersPublicProfiles: JsonTree;
  StreamerLinks: JsonTree;
  UserStreamer: JsonTree;
} {
  const social = (login: string, page: string) => `https://example.com/${page.toLowerCase()}/${login}`;
  return {
    StreamersPublicProfiles: {
      [streamerId('luna')]: {
        displayName: STREAMERS.luna.displayName,
        photoUrl: streamerPhoto(ctx, 'luna'),
        bio: 'Speedruns de plataformas retro y noches de indies tranquilos. Siempre con la comunidad en el chat.',
        backgroundGradient: { angle: 135, colors: ['#2D07FA', '#A716EE'] },
        badge: true,
        tags: ['Speedruns', 'Retro', 'Indies', 'Español'],
        creatorCodes: {
          arcadeShop: { imageUrl: '', code: 'LUNAPIXEL10' },
        },
      },
      [streamerId('kairo')]: {
        displayName: STREAMERS.kairo.displayName,
        photoUrl: streamerPhoto(ctx, 'kairo'),
        bio: 'Competitive shooter nights, coaching streams on Sundays and the occasional card game tournament.',
        backgroundGradient: { angle: 118, colors: ['#00FFDC', '#3B4BF9', '#141539'] },
        tags: ['FPS', 'Coaching', 'Tournaments', 'English', 'Español', 'Card games', 'Late nights'],
        creatorCodes: {
          gearStore: { imageUrl: '', code: 'KAIRO-GG' },
          snackBox: { imageUrl: '', code: 'KAIROSNACKS' },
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
