/*
 * Pins down the arithmetic behind the bet screen: the prize after commission, the ends of the
 * ladder, and how a commission read from the database is interpreted.
 */
import { BETS, commissionFrom, decreaseBet, defineWinBet, incrementeBet, INITIAL_BET_INDEX } from './betLadder';

describe('the bet ladder', () => {
  it.each([
    [0, 10, 0],
    [15, 10, 27],
    [25, 10, 45],
    [50, 10, 90],
    [75, 10, 135],
    [150, 10, 270],
    [225, 10, 405],
    [300, 10, 540],
    [75, 0, 150],
    [15, 7, 27.9],
    [25, 12.5, 43.75],
  ])('a bet of %p with a commission of %p pays %p', (bet, commission, prize) => {
    // Compared exactly, without a tolerance. For 15 at 7 percent the pot is 30, the commission 2.1
    // and the prize 27.9.
    expect(defineWinBet(bet, commission)).toBe(prize);
    // The prize is shown in its shortest form.
    expect(String(defineWinBet(bet, commission))).toBe(String(prize));
  });

  it('opens at 75 and neither stepper wraps at the ends', () => {
    expect(BETS[INITIAL_BET_INDEX]).toBe(75);
    expect(incrementeBet(BETS.length - 1)).toBe(BETS.length - 1);
    expect(decreaseBet(0)).toBe(0);
    expect(BETS[incrementeBet(INITIAL_BET_INDEX)]).toBe(150);
    expect(BETS[decreaseBet(INITIAL_BET_INDEX)]).toBe(50);
  });

  // Null and undefined differ on purpose: null means no commission, undefined falls back to 10.
  // The text '15' isn't converted.
  it.each([
    [15, 15],
    [null, 0],
    [undefined, 10],
    ['15', 10],
    [Number.NaN, 10],
  ])('takes a stored commission of %p as %p', (read, commission) => {
    expect(commissionFrom(read)).toBe(commission);
  });
});
