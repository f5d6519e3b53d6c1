// The two tooltips of the profile are visited in turn: the support card's (0), then the rewards
// sheet's (1); the second one's button reads "Done" and ends the walk.

export type TooltipIndex = 0 | 1;

export interface TooltipWalk {
  openInfoTooltip: boolean;
  openRewardsTooltip: boolean;
  openedTooltips: number;
  indexOfTooltipOpen: TooltipIndex | -1;
}

export const initialTooltipWalk: TooltipWalk = {
  openInfoTooltip: false,
  openRewardsTooltip: false,
  openedTooltips: 0,
  indexOfTooltipOpen: -1,
};

const openKey = (index: TooltipIndex) => (index === 0 ? 'openInfoTooltip' : 'openRewardsTooltip');

// An opening counts in the walk and makes the tooltip the current one; then its state flips.
export function toggleTooltip(walk: TooltipWalk, index: TooltipIndex): TooltipWalk {
  const key = openKey(index);
  const opening = !walk[key];
  return {
    ...walk,
    ...(opening ? { openedTooltips: walk.openedTooltips + 1, indexOfTooltipOpen: index } : {}),
    [key]: !walk[key],
  };
}

// The tooltip button: "Next" closes the current tooltip and opens the other, "Done" closes it and
// starts the count again.
export function tooltipAction(walk: TooltipWalk): TooltipWalk {
  const current = walk.indexOfTooltipOpen;
  if (walk.openedTooltips < 2) {
    if (current === -1) return walk;
    return toggleTooltip(toggleTooltip(walk, current), current === 0 ? 1 : 0);
  }
  const closed = current === -1 ? walk : { ...walk, [openKey(current)]: false };
  return { ...closed, openedTooltips: 0, indexOfTooltipOpen: -1 };
}

export const tooltipButtonIsDone = (walk: TooltipWalk) => walk.openedTooltips >= 2;
