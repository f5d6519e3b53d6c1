import type { LevelRequirement } from '../../../store/types';

// Element i of the level list is where level i + 1 starts; the list is taken in its own order.

const required = (level: LevelRequirement | null | undefined): number =>
  typeof level?.requiredXK === 'number' && Number.isFinite(level.requiredXK) ? level.requiredXK : Number.POSITIVE_INFINITY;

// 1 + the index of the last element reached, or 1 when none is.
export function getUserSeasonLevel(levels: readonly LevelRequirement[], seasonXK: number): number {
  let level = 1;
  levels.forEach((element, index) => {
    if (required(element) <= seasonXK) level = index + 1;
  });
  return level;
}

function firstAbove(levels: readonly LevelRequirement[], seasonXK: number): number {
  return levels.findIndex((element) => required(element) > seasonXK && required(element) !== Number.POSITIVE_INFINITY);
}

// The experience of the first element above `seasonXK`; 0 when there is none.
export function getNextLevelRequiredXK(levels: readonly LevelRequirement[], seasonXK: number): number {
  const index = firstAbove(levels, seasonXK);
  return index === -1 ? 0 : required(levels[index]);
}

// The experience of the element just before that one; 0 when it is the first or there is none.
export function getCurrentLevelRequiredXK(levels: readonly LevelRequirement[], seasonXK: number): number {
  const index = firstAbove(levels, seasonXK);
  if (index <= 0) return 0;
  const before = required(levels[index - 1]);
  return Number.isFinite(before) ? before : 0;
}

// Per cent of the way from the current level's start to the next one's; full past the last level.
export function getLevelRingFill(levels: readonly LevelRequirement[], seasonXK: number): number {
  const next = getNextLevelRequiredXK(levels, seasonXK);
  const current = getCurrentLevelRequiredXK(levels, seasonXK);
  const fill = (100 / (next - current)) * (seasonXK - current);
  return Number.isFinite(fill) ? fill : 100;
}

// The badge of last season's level 1 to 4; any other level shows the level-1 badge.
export function lastSeasonBadgeIndex(lastSeasonLevel: number, badgeCount: number): number {
  return Number.isInteger(lastSeasonLevel) && lastSeasonLevel >= 1 && lastSeasonLevel <= badgeCount ? lastSeasonLevel - 1 : 0;
}
