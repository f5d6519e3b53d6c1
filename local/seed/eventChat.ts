import { STREAMERS, streamerId, streamerPhoto } from './streamers';
import { MINUTE_MS } from './time';
import type { JsonTree, SeedContext } from './types';

// The open chat channels of the demo events, kept where the local chat stand-in reads them.
// These addresses need no encoding to stand as keys.
export const DEMO_CHAT_CHANNELS = {
  retroMarathon: 'demo-chat-retro-marathon',
  emberNight: 'demo-chat-ember-night',
} as const;

export function buildEventChat(ctx: SeedContext): { localChat: JsonTree } {
  const t = ctx.now.getTime();
  const luna = { userId: streamerId('luna'), nickname: STREAMERS.luna.displayName, profileUrl: streamerPhoto(ctx, 'luna') };
  const fan = { userId: 'demoFan1', nickname: 'RetroFanDelNorte2000', profileUrl: ctx.photo('streamer-vegastorm') };
  const message = (minutesAgo: number, text: string, sender: JsonTree | null, messageType = 'user'): JsonTree => ({
    messageType,
    message: text,
    data: '',
    customType: '',
    createdAt: t - minutesAgo * MINUTE_MS,
    ...(sender ? { sender } : {}),
  });
  return {
    localChat: {
      channels: {
        [DEMO_CHAT_CHANNELS.retroMarathon]: { name: 'Maratón retro', coverUrl: ctx.photo('sponsor-vexlo-arcade') },
        [DEMO_CHAT_CHANNELS.emberNight]: { name: 'Ember Legends night', coverUrl: ctx.photo('sponsor-vexlo-arcade') },
      },
      messages: {
        [DEMO_CHAT_CHANNELS.retroMarathon]: {
          m0001: message(40, 'Bienvenidos al maratón. Sean amables en el chat.', null, 'admin'),
          m0002: message(35, '¡Hola a todos! Empezamos en unos minutos.', luna),
          m0003: message(30, '¿Cuál es el primer juego?', fan),
        },
      },
    },
  };
}
