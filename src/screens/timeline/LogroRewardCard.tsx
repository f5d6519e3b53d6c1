/*
 * Fills the shared reward layout with a progress row as its pending part.
 */
import { translate } from '../../localization';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import type { LogroCardProps } from './logroCardProps';
import { LogroProgressRow } from './LogroProgressRow';
import { LogroRewardBody } from './LogroRewardBody';

/**
 * No picture comes before the texts here, so they take the 60 % that the social card splits into
 * 23 and 37.
 */
const TEXTS_WIDTH = widthPercentageToPx(60);

// Pays its amount once enough points are reached.
export function LogroRewardCard({ entry, verified }: LogroCardProps) {
  // The row needs no cap, as it is drawn only at 0 points or below the total.
  return (
    <LogroRewardBody
      entry={entry}
      verified={verified}
      redeemLabel={translate('activeAchievementsScreen.vexloAchievement.redeem')}
      textsWidth={TEXTS_WIDTH}
      pending={(completed, total) => <LogroProgressRow completed={completed} total={total} />}
    />
  );
}
