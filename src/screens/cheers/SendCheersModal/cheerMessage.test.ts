/*
 * Feeds tables of typed texts to three pure string functions: once as typed, once as sent and once
 * as counted for the answer.
 */
import { answerLength, cleanTypedMessage, messageToSend } from './cheerMessage';

describe('the message of the profile send-cheers dialog', () => {
  it.each([
    ['Enter at the end', 'Hello\n', 'Hello'],
    ['a second blank after a blank', 'Hello  ', 'Hello '],
    ['plain typing', 'Hello there', 'Hello there'],
    ['only the first line break and the first pair of blanks', 'a\nb\nc  d  e', 'ab\nc d  e'],
  ])('while typing: %s', (_case, typed, kept) => {
    expect(cleanTypedMessage(typed)).toBe(kept);
  });

  // Pairs are replaced left to right in one pass, so three blanks become two: one pair made one,
  // plus the one left over.
  it.each([
    ['a pasted text with line breaks and double blanks', 'Great\nstream  today   !\n', 'Greatstream today  !'],
    ['a lone blank', ' ', ''],
    ['an empty message', '', ''],
  ])('as sent: %s', (_case, typed, sent) => {
    expect(messageToSend(typed)).toBe(sent);
  });

  // length counts UTF-16 units, hence 2 for one emoji.
  it.each([
    [' ', 0],
    ['', 0],
    ['  two ', 6],
    ['😀', 2],
  ])('counts %j as %i units for the answer, untrimmed', (typed, length) => {
    expect(answerLength(typed)).toBe(length);
  });
});
