/*
 * Checks that finite numbers come back unchanged, while numeric text, absent values, objects and
 * non-finite numbers count as 0.
 */
import { finiteOr0 } from './numbers';

describe('finiteOr0', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
    ['12', 0],
    [null, 0],
    [undefined, 0],
    [{ value: 1 }, 0],
  ])('counts %p as %p', (value, counted) => {
    expect(finiteOr0(value)).toBe(counted);
  });
});
