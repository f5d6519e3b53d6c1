/*
 * Checks that a frame keeps its own colours only as a full pair of three or six digit hexadecimal
 * values, with "#" added where missing; one bad or absent colour discards both.
 */
import { DEFAULT_GRADIENT, eventGradientColors } from './gradientColors';

describe('event frame colours', () => {
  it.each([
    [{ primary: '#7B2FF7', secondary: '#00FFDC' }, ['#7B2FF7', '#00FFDC']],
    [{ primary: '7b2ff7', secondary: 'ABC' }, ['#7b2ff7', '#ABC']],
    [{ primary: '#7B2FF7FF', secondary: '#00FFDC' }, DEFAULT_GRADIENT],
    [{ primary: 'red', secondary: '#00FFDC' }, DEFAULT_GRADIENT],
    [{ primary: '#7B2FF7' }, DEFAULT_GRADIENT],
    [undefined, DEFAULT_GRADIENT],
    ['#FFFFFF', DEFAULT_GRADIENT],
  ])('%p gives %p', (colours, expected) => {
    expect(eventGradientColors(colours)).toEqual(expected);
  });
});
