/*
 * Checks how a message length maps to a class and how the answer is put together, passing a fixed
 * random source so that each drawn phrase is known.
 */
import { messageLengthClass, selectChatResponse } from './chatResponse';

const units = (n: number) => 'a'.repeat(n);

describe('the bot answer', () => {
  // The numbers sit on both sides of each limit. The emoji rows show that units are counted, not
  // characters: 27 emoji make 54 units and stay short, 28 make 56, and 107 letters plus one emoji
  // make 109.
  it.each([
    [0, 'none'],
    [1, 'short'],
    [54, 'short'],
    [55, 'medium'],
    [108, 'medium'],
    [109, 'long'],
    ['😀'.repeat(27).length, 'short'],
    ['😀'.repeat(28).length, 'medium'],
    [`${units(107)}😀`.length, 'long'],
  ])('a message of %s text units is of the class %s', (length, expected) => {
    expect(messageLengthClass(length)).toBe(expected);
  });

  it.each([
    [0, 'Speechless?, ', "don't worry, "],
    [10, 'A short message, ', 'A person of few words, '],
    [80, 'Good choice of words, ', 'Pretty words, '],
    [200, "That's a lot of text, ", 'WOW, Those are a lot of words, '],
  ])('answers a message of %i units from its class, the first and the last entry by the draw', (length, first, last) => {
    expect(selectChatResponse(length, () => 0).chatResponsePhraseP1.startsWith(first)).toBe(true);
    expect(selectChatResponse(length, () => 0.9999).chatResponsePhraseP1.endsWith(last)).toBe(true);
  });

  it('joins the two openers of an empty message, and builds the second part with a line break, a blank and an emoji', () => {
    expect(selectChatResponse(0, () => 0)).toEqual({
      chatResponsePhraseP1: "Speechless?, don't be sad, ",
      chatResponsePhraseP2: ' will greatly appreciate your support.\nWe will send your Vorbs immediately 🥰',
    });
    expect(selectChatResponse(3, () => 0.9999).chatResponsePhraseP2).toBe(
      ' will be very happy for your support.\nSending your Vorbs in 3, 2, 1.. Sent! 💖',
    );
  });

  it('draws every part independently', () => {
    // One value is used per draw, in the order opener, second part, sending line, emoji. The last
    // gives 0.3 × 7 = 2.1, so index 2 of the emoji list.
    const draws = [0, 0.99, 0.5, 0.3];
    const random = () => draws.shift() ?? 0;
    expect(selectChatResponse(60, random)).toEqual({
      chatResponsePhraseP1: 'Good choice of words, ',
      chatResponsePhraseP2: ' will be very happy for your support.\nWe will send your Vorbs immediately ❤',
    });
  });
});
