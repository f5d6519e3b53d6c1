/*
 * Draws the rewards sheet above the profile content passed as children and lets the user redeem a
 * prize from it. One animated number, the visible height of the panel, drives both the panel's
 * shift and the dimming of the content behind it. A separate `open` flag follows that height and
 * decides the labels, the arrow and whether the redeem button is reachable. The tooltip state
 * belongs to the parent and comes in through props, while redemption and its error dialog come
 * from a hook.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import HeartsBar from '../../../components/HeartsBar';
import InfoTooltip from '../../../components/InfoTooltip';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { hiddenContentProps } from '../../../platform/hiddenContent';
import { getVexloStoreCheaperProduct } from '../../../services/databaseService';
import type { RewardsProgressRecord } from '../../../services/databaseService/records';
import { SHEET_MAX_HEIGHT, SHEET_MIN_HEIGHT } from '../../../utilities/constants';
import { images } from '../../../utilities/images';
import { isIOSDevice } from '../../../utilities/layoutUtils';
import { finiteOr0 } from '../../../utilities/numbers';
import { heartsOf, pointsText } from '../storeGrid';
import { useRedemption } from '../useRedemption';
import { RewardsBottomSheetStyles as styles } from './styles';

const MOVE_MS = 300;
/**
 * The text beside the hearts comes from `pointsText`, which has to agree with this divisor: the
 * tests expect "4/10" next to a bar at 40.
 */
const POINTS_PER_HEART = 10;
/**
 * Stands in when the prop is undefined, so the sheet shows zeros before a progress record exists.
 */
const DEFAULT_REWARDS: RewardsProgressRecord = { currentPoints: 0, lifes: 0, donations: { bits: 0, vorbs: 0 }, rewardsReedemed: 0 };

export interface RewardsBottomSheetProps {
  /**
   * Any field may be absent, so each figure is read with a fallback.
   */
  rewards?: Partial<RewardsProgressRecord>;
  // True while the profile shows only its store: the sheet moves out of sight.
  hide?: boolean;
  openRewardsTooltip: boolean;
  toggleTooltip: () => void;
  /**
   * From 2 on, the tooltip button reads "Done" instead of "Next".
   */
  openedTooltips: number;
  tooltipButtonAction: () => void;
  children?: ReactNode;
}

// The sheet over the profile: points toward the next heart, hearts owned, Vorbs donated, rewards
// redeemed and the redeem button. It rests low, opens on a tap and hides while the store expands.
export function RewardsBottomSheet({
  rewards = DEFAULT_REWARDS,
  hide = false,
  openRewardsTooltip,
  toggleTooltip,
  openedTooltips,
  tooltipButtonAction,
  children,
}: RewardsBottomSheetProps) {
  // Kept in a ref so that every render animates the same value; a new one per render would lose
  // the position. It starts at the resting height.
  const height = useRef(new Animated.Value(SHEET_MIN_HEIGHT)).current;
  // True only when the sheet has come to rest fully raised, not while it is still rising.
  const [open, setOpen] = useState(false);
  const { redeem, errorDialog } = useRedemption();

  // A new move on the same value stops the running one, whose callback then gets `finished` as
  // false. The check therefore keeps an interrupted move from setting `open` for a height it never
  // reached.
  const moveTo = (target: number) => {
    Animated.timing(height, { toValue: target, duration: MOVE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && target === SHEET_MAX_HEIGHT) setOpen(true);
        if (finished && target !== SHEET_MAX_HEIGHT) setOpen(false);
      },
    );
  };

  // The effect also runs on mount, when the sheet already stands at its resting height. Skipping
  // that run means only a later change of `hide` starts a move.
  const firstHide = useRef(true);
  useEffect(() => {
    if (firstHide.current) {
      firstHide.current = false;
      return;
    }
    // Returning from hiding leads to the low rest, not to the height the sheet had before.
    moveTo(hide ? 0 : SHEET_MIN_HEIGHT);
    // moveTo only reads the animated value, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hide]);

  const toggleBottomSheet = () => {
    if (open) {
      // Going down, the flag drops at once, so the labels change and the redeem button is hidden
      // before the move ends; going up, it waits for the end.
      setOpen(false);
      moveTo(SHEET_MIN_HEIGHT);
    } else {
      moveTo(SHEET_MAX_HEIGHT);
    }
  };

  // Lowers a raised sheet first, so that it does not cover the profile when the walk moves on to
  // the other tooltip. The press is passed on in either case.
  const buttonAction = () => {
    if (open) {
      setOpen(false);
      moveTo(SHEET_MIN_HEIGHT);
    }
    tooltipButtonAction();
  };

  const lifes = heartsOf(rewards);
  // The check runs inside the hook's callback, so a failed read ends in the hook's error dialog.
  // Null means there is nothing to redeem: no channel opens and nothing is tracked.
  const redeemLifes = () =>
    void redeem(async () => {
      const cheapest = (await getVexloStoreCheaperProduct()).val();
      // The result is a map keyed by product, of which the first entry is used; an empty store
      // gives undefined.
      const product = cheapest ? Object.values(cheapest)[0] : undefined;
      // Written as a negated "at least", so a heart count that is not a number is refused too.
      // With a price of 5, 4 hearts are refused and 5 pass.
      if (product === undefined || !(lifes >= finiteOr0(product.price))) return null;
      return { event: 'User redeem prize from dialog' };
    });

  const currentPoints = finiteOr0(rewards.currentPoints);
  // Held between 0 and 1, so the bar cannot overflow its track: 4 points give 0.4, while 12 would
  // give 1.
  const progress = Math.min(1, Math.max(0, currentPoints / POINTS_PER_HEART));
  // Opacity is 1.1 less the raised share of the full height. It starts above 1 so that the content
  // stays fully opaque until a tenth of the height is reached; at half height it is 0.6.
  const contentOpacity = height.interpolate({ inputRange: [0, SHEET_MAX_HEIGHT], outputRange: [1.1, 0.1] });
  // The panel keeps its full height and is only shifted: a height of 0 puts it wholly below the
  // edge, the maximum leaves no shift.
  const translateY = height.interpolate({ inputRange: [0, SHEET_MAX_HEIGHT], outputRange: [SHEET_MAX_HEIGHT, 0] });
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable.
  const ArrowIcon = images.svg.arrowDownIcon;
  const RewardIcon = images.svg.rewardIcon;
  const LifeIcon = images.svg.lifeIcon;
  const sheetLabel = translate('rewardsBottomSheet.rewards');

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.content, { opacity: contentOpacity }]}>{children}</Animated.View>
      <Animated.View style={[styles.panel, { height: SHEET_MAX_HEIGHT, transform: [{ translateY }] }]} testID="rewards-sheet">
        <Pressable accessible={false} onPress={toggleBottomSheet} style={styles.panelPress}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel(open ? 'closeSheet' : 'openSheet', { name: sheetLabel })}
            onPress={toggleBottomSheet}
            style={styles.handleArea}
          >
            {isIOSDevice() ? (
              <View style={styles.handle} />
            ) : (
              <View style={[styles.arrow, { transform: [{ rotate: open ? '0deg' : '180deg' }] }]}>
                <ArrowIcon width={18} height={18} fill={Colors.iconOnDark} />
              </View>
            )}
          </Pressable>
          <View style={styles.block}>
            <View style={styles.titleRow}>
              <RewardIcon width={22} height={22} />
              <BaseText style={styles.title}>{sheetLabel}</BaseText>
              <InfoTooltip
                content={translate('rewardsBottomSheet.rewardsTooltip')}
                buttonText={translate(openedTooltips >= 2 ? 'rewardsBottomSheet.done' : 'rewardsBottomSheet.next')}
                open={openRewardsTooltip}
                toggleTooltip={toggleTooltip}
                buttonAction={buttonAction}
              />
              <View style={styles.spacer} />
              <LifeIcon width={24} height={24} fill={Colors.translucentWhite} />
            </View>
            <View
              style={styles.progressTrack}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={accessibilityLabel('nextHeart')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
            >
              <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
            </View>
            <View style={styles.heartsRow}>
              <HeartsBar hearts={lifes} displayLimit={10} />
              <BaseText style={styles.points}>{pointsText(currentPoints)}</BaseText>
            </View>
          </View>
          <View style={styles.block}>
            <BaseText style={styles.title}>{translate('rewardsBottomSheet.transactions')}</BaseText>
            <View style={styles.transaction}>
              <BaseText style={styles.transactionLabel}>{translate('rewardsBottomSheet.donation')}</BaseText>
              <View style={styles.transactionValue}>
                <BaseText style={styles.transactionText}>{String(finiteOr0(rewards.donations?.vorbs))}</BaseText>
                <View style={styles.emptyIcon} />
              </View>
            </View>
            <View style={styles.transaction}>
              <BaseText style={styles.transactionLabel}>{translate('rewardsBottomSheet.rewardRedeemed')}</BaseText>
              <View style={styles.transactionValue}>
                <BaseText style={styles.transactionText}>{String(finiteOr0(rewards.rewardsReedemed))}</BaseText>
                <LifeIcon width={14} height={14} fill={Colors.iconOnDark} />
              </View>
            </View>
          </View>
        </Pressable>
        {/* Below the window's edge while the sheet is closed: out of the keyboard's path until it opens. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('rewardsBottomSheet.redeemPrize')}
          onPress={redeemLifes}
          style={styles.redeemButton}
          {...hiddenContentProps(!open)}
        >
          <BaseText style={styles.redeemText}>{translate('rewardsBottomSheet.redeemPrize')}</BaseText>
        </Pressable>
      </Animated.View>
      {errorDialog}
    </View>
  );
}

export default RewardsBottomSheet;
