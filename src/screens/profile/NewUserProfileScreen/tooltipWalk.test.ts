/*
 * Drives the two-tooltip walk as plain state values, feeding each result into the next call, from
 * either starting tooltip and through a close by the icon.
 */
import { initialTooltipWalk, toggleTooltip, tooltipAction, tooltipButtonIsDone } from './tooltipWalk';

describe('tooltip walk', () => {
  it('opens the card tooltip with Next, moves to the rewards one with Done, and Done starts again', () => {
    let walk = toggleTooltip(initialTooltipWalk, 0);
    expect(walk).toEqual({ openInfoTooltip: true, openRewardsTooltip: false, openedTooltips: 1, indexOfTooltipOpen: 0 });
    expect(tooltipButtonIsDone(walk)).toBe(false);

    walk = tooltipAction(walk);
    // One action closes tooltip 0 and opens tooltip 1; only the opening counts, so the total goes
    // from 1 to 2.
    expect(walk).toEqual({ openInfoTooltip: false, openRewardsTooltip: true, openedTooltips: 2, indexOfTooltipOpen: 1 });
    expect(tooltipButtonIsDone(walk)).toBe(true);

    walk = tooltipAction(walk);
    expect(walk).toEqual(initialTooltipWalk);
  });

  it('starting from the rewards tooltip leads to the card one', () => {
    const walk = tooltipAction(toggleTooltip(initialTooltipWalk, 1));
    expect(walk).toMatchObject({ openInfoTooltip: true, openRewardsTooltip: false, indexOfTooltipOpen: 0 });
  });

  it('closing a tooltip with its icon counts no opening', () => {
    // The second toggle flips an open tooltip, so the count stays 1.
    const walk = toggleTooltip(toggleTooltip(initialTooltipWalk, 0), 0);
    expect(walk).toMatchObject({ openInfoTooltip: false, openedTooltips: 1 });
  });
});
