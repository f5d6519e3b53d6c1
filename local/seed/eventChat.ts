import { STREAMERS, streamerId, streamerPhoto } from './streamers';
import { MINUTE_MS } from './time';
import type { JsonTree, SeedContext } from './types';

// The open chat channels of the demo events, kept where the local chat stand-in reads them.
// These addresses need no encoding to stand as keys.
export const DEMO_CHAT_CHANNELS = {
  retroMarathon: 'demo-chat-retro-marathon',
  emberNight: 'demo-chat-ember-night',
} as const;

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

// A key in the form the database gives pushed children, made from the message's time, so that the
// seeded messages sort before every message pushed after them, as the chat expects.
export function pushKeyAt(ms: number, serial: number): string {
  let time = ms;
  let head = '';
  for (let i = 0; i < 8; i += 1) {
    head = PUSH_CHARS.charAt(time % 64) + head;
    time = Math.floor(time / 64);
  }
  return head + String(serial).padStart(12, '0');
}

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
  const messages = (list: JsonTree[]): JsonTree =>
    Object.fromEntries(list.map((m, i) => [pushKeyAt(m.createdAt as number, i + 1), m]));
  return {
    localChat: {
      channels: {
        [DEMO_CHAT_CHANNELS.retroMarathon]: { name: 'Maratón retro', coverUrl: ctx.photo('sponsor-vexlo-arcade') },
        [DEMO_CHAT_CHANNELS.emberNight]: { name: 'Ember Legends night', coverUrl: ctx.photo('sponsor-vexlo-arcade') },
      },
      messages: {
        [DEMO_CHAT_CHANNELS.retroMarathon]: messages([
          message(40, 'Bienvenidos al maratón. Sean amables en el chat.', null, 'admin'),
          message(35, '¡Hola a todos! Empezamos en unos minutos.', luna),
          message(30, '¿Cuál es el primer juego?', fan),
        ]),
        [DEMO_CHAT_CHANNELS.emberNight]: messages([
          message(90, 'The lobby opens 15 minutes before the start.', null, 'admin'),
          message(80, 'Who is up for the first custom game?', fan),
        ]),
      },
    },
  };
}
