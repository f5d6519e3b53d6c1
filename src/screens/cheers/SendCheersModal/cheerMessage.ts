// What typing may change: the first line break goes (Enter adds nothing), then the first pair of
// blanks becomes one (no two blanks in a row).
export function cleanTypedMessage(text: string): string {
  return text.replace(/\r?\n/, '').replace('  ', ' ');
}

// The message as it is sent: no line break at all, each pair of blanks made one, left to right.
export function cleanMessageToSend(text: string): string {
  return text.replace(/\r?\n/g, '').replace(/ {2}/g, ' ');
}

// The length that chooses the bot's answer: the message as typed, except that a lone blank is none.
export function answerLength(typed: string): number {
  return typed === ' ' ? 0 : typed.length;
}

// A lone blank is sent as no message.
export function messageToSend(typed: string): string {
  const cleaned = cleanMessageToSend(typed);
  return cleaned === ' ' ? '' : cleaned;
}
