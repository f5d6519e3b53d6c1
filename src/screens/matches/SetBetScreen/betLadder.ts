// The bets a match can be created with, in the order the steppers walk them.
export const BETS: readonly number[] = Object.freeze([0, 15, 25, 50, 75, 150, 225, 300]);

// The screen opens at 75.
export const INITIAL_BET_INDEX = 4;

// Used until the service's own commission is read, and kept when that read fails.
export const DEFAULT_COMMISSION = 10;

// What a win pays: both bets less the service's commission in percent, unrounded.
export function defineWinBet(bet: number, commission: number): number {
  const pot = 2 * bet;
  return pot - (pot * commission) / 100;
}

// The commission read from the database: nothing stored counts as 0; a failed read or a value
// that is no number keeps the default.
export function commissionFrom(read: number | null | undefined | unknown): number {
  if (read === null) return 0;
  return typeof read === 'number' && Number.isFinite(read) ? read : DEFAULT_COMMISSION;
}

export const incrementeBet = (index: number): number => Math.min(index + 1, BETS.length - 1);
export const decreaseBet = (index: number): number => Math.max(index - 1, 0);
