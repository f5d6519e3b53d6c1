import { translate } from '../../localization';

export type MessageLengthClass = 'none' | 'short' | 'medium' | 'long';

// Text units (UTF-16), so an emoji outside the basic plane counts two.
const SHORT_MAX = 54;
const MEDIUM_MAX = 108;

const EMOJI = ['🥰', '😉', '❤', '💞', '💓', '💗', '💖'] as const;

export function messageLengthClass(length: number): MessageLengthClass {
  if (length <= 0) return 'none';
  if (length <= SHORT_MAX) return 'short';
  if (length <= MEDIUM_MAX) return 'medium';
  return 'long';
}

export interface ChatResponse {
  chatResponsePhraseP1: string;
  chatResponsePhraseP2: string;
}

const phrases = (subgroup: string): string[] =>
  Object.values(translate(`sendCheersModal.chatResponsePharases.${subgroup}` as 'sendCheersModal.chatResponsePharases')).filter(
    (value): value is string => typeof value === 'string',
  );

function draw<T>(values: readonly T[], random: () => number): T {
  return values[Math.floor(random() * values.length)];
}

// The bot's answer to a message of `length` text units: an opener chosen by the length's class,
// then, after the streamer's name, a second part, a line break, the sending line, a blank and an emoji.
export function selectChatResponse(length: number, random: () => number = Math.random): ChatResponse {
  const lengthClass = messageLengthClass(length);
  const opener =
    lengthClass === 'none' ? `${draw(phrases('none.part1'), random)}${draw(phrases('none.part2'), random)}` : draw(phrases(lengthClass), random);
  const closing = `${draw(phrases('secondPart'), random)}\n${draw(phrases('willBeSent'), random)} ${draw(EMOJI, random)}`;
  return { chatResponsePhraseP1: opener, chatResponsePhraseP2: closing };
}
