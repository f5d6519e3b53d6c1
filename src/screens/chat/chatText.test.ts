/*
 * Pins the padding of hours and minutes and the edges of the name limit.
 */
import { getMessageHour, shortName } from './chatText';

describe('chat texts', () => {
  it.each([
    [9, 5, '09:05'],
    [10, 10, '10:10'],
    [23, 59, '23:59'],
    [0, 0, '00:00'],
  ])('a message at %i:%i shows %s', (hours, minutes, expected) => {
    // The date is built from local parts, to match the local time the helper shows.
    expect(getMessageHour(new Date(2026, 0, 1, hours, minutes).getTime())).toBe(expected);
  });

  // At exactly 16 characters nothing is cut off, yet the dots are still added.
  it.each([
    ['A'.repeat(15), 'A'.repeat(15)],
    ['B'.repeat(16), `${'B'.repeat(16)}...`],
    [`${'C'.repeat(16)}DDDD`, `${'C'.repeat(16)}...`],
  ])('the name %s shows as %s', (name, expected) => {
    expect(shortName(name)).toBe(expected);
  });

  it('the header shows "..." for an event without a name', () => {
    expect(shortName('', false)).toBe('...');
    expect(shortName('Retro', false)).toBe('Retro');
  });
});
