/*
 * Pairs the level number with the ring percentage on the same threshold lists, so the two readings
 * of one experience value cannot drift apart, then checks the badge chosen for last season's
 * level.
 */
import { getLevelRingFill, getUserSeasonLevel, lastSeasonBadgeIndex } from './seasonLevel';

const levels = (...thresholds: number[]) => thresholds.map((requiredXK) => ({ requiredXK }));

describe('season level and ring', () => {
  it.each([
    [[0, 100, 300], 0, 1, 0],
    [[0, 100, 300], 99, 1, 99],
    [[0, 100, 300], 100, 2, 0],
    [[0, 100, 300], 150, 2, 25],
    [[0, 100, 300], 299, 2, 99.5],
    [[0, 100, 300], 300, 3, 100],
    [[0, 100, 300], 5000, 3, 100],
    [[100, 200], 50, 1, 50],
    [[100, 200], 100, 1, 0],
    [[100, 200], 200, 2, 100],
    [[], 400, 1, 100],
  ])('thresholds %j at %p XK: level %p, ring %p', (thresholds, seasonXK, level, fill) => {
    expect(getUserSeasonLevel(levels(...thresholds), seasonXK)).toBe(level);
    // Compared loosely because the fill is a floating-point product: at 299 it is 100 / (300 -
    // 100) * (299 - 100) = 99.5.
    expect(getLevelRingFill(levels(...thresholds), seasonXK)).toBeCloseTo(fill);
  });

  it('skips elements without a usable threshold', () => {
    const list = [{ requiredXK: 0 }, {} as { requiredXK: number }, { requiredXK: 200 }];
    expect(getUserSeasonLevel(list, 250)).toBe(3);
    // The next usable threshold is 200 and the element before it has none, so the start counts as
    // 0 and 100 of 200 gives 50.
    expect(getLevelRingFill(list, 100)).toBe(50);
  });

  it.each([
    [2, 1],
    [4, 3],
    [1, 0],
    [0, 0],
    [7, 0],
    [-1, 0],
    [2.5, 0],
  ])('last season level %p shows badge %p', (lastSeasonLevel, index) => {
    expect(lastSeasonBadgeIndex(lastSeasonLevel, 4)).toBe(index);
  });
});
