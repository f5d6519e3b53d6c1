/*
 * Covers the amount chooser as pure functions: steps up and down, the balance left to show, and
 * whether support may go on. Null from the plus step means refusal, which differs from an
 * unchanged amount.
 */
import { addECoin, canSupport, shownBalance, substractECoin } from './supportAmount';

describe('support amount', () => {
  it('steps by 50 on a balance of 120 up to 100, then refuses, and steps down again', () => {
    let amount = 0;
    // A refusal is null, so the fallback keeps the amount already chosen.
    amount = addECoin(amount, 50, 120) ?? amount;
    expect([amount, shownBalance(120, amount)]).toEqual([50, 70]);
    amount = addECoin(amount, 50, 120) ?? amount;
    expect([amount, shownBalance(120, amount)]).toEqual([100, 20]);
    // 100 + 50 = 150 is more than 120.
    expect(addECoin(amount, 50, 120)).toBeNull();
    expect(substractECoin(amount, 50)).toBe(50);
  });

  it.each([
    ['no balance', 0, 50, undefined, null],
    ['no step yet', 0, null, 500, 0],
    ['a step that is no number', 0, Number.NaN, 500, 0],
    ['exactly the balance', 150, 50, 200, 200],
  ])('plus with %s', (_case, amount, step, credits, expected) => {
    expect(addECoin(amount, step, credits)).toBe(expected);
  });

  it('minus at 0 stays at 0 and never goes below it', () => {
    expect(substractECoin(0, 50)).toBe(0);
    // 30 - 50 would be -20; the result is held at 0.
    expect(substractECoin(30, 50)).toBe(0);
  });

  it.each([
    [undefined, 0, 0],
    [Number.NaN, 0, 0],
    [2000, 200, 1800],
  ])('balance %p with %p chosen shows %p', (credits, amount, shown) => {
    expect(shownBalance(credits, amount)).toBe(shown);
  });

  it.each([
    [0, 500, false],
    [200, 100, false],
    [200, undefined, false],
    [200, 200, true],
  ])('support with %p of %p goes on: %p', (amount, credits, expected) => {
    expect(canSupport(amount, credits)).toBe(expected);
  });
});
