/*
 * Lays out the profile in one style sheet: a balance row with the account pill or link, a middle
 * row with the support card beside the picture and level column, then the store heading. Colours
 * come from the shared palette. The percentage widths are worked out once, when the module loads,
 * so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * Several values depend on each other. The picture is a circle only while its radius of 60 is half
 * of its 120 side, and its hidden overflow clips the image to that circle. The level pill's margin
 * of -12 pulls it up over what stands above it in the column. The bits icon is positioned 17 below
 * its parent's bottom edge, so it takes no room in the layout and a parent that hides overflow
 * would cut it off.
 */
export const NewUserProfileStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 4,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  vorb: {
    width: 36,
    height: 36,
    marginRight: 8,
  },
  balanceText: {
    color: Colors.text.primary,
    fontSize: 30,
  },
  twitchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.profile.twitchAccount,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: widthPercentageToPx(45),
  },
  twitchName: {
    color: Colors.text.primary,
    fontSize: 14,
    marginLeft: 6,
  },
  linkTwitch: {
    alignItems: 'center',
  },
  linkTwitchOutline: {
    borderWidth: 1.5,
    borderColor: Colors.profile.twitchAccount,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  linkTwitchText: {
    color: Colors.text.primary,
    fontSize: 11,
    marginTop: 4,
  },
  middleRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginTop: 18,
    marginBottom: 12,
  },
  supportCard: {
    width: widthPercentageToPx(45),
    backgroundColor: Colors.profile.supportCard,
    borderRadius: 20,
    padding: 14,
    paddingBottom: 22,
  },
  supportTooltip: {
    alignSelf: 'flex-end',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: {
    alignItems: 'flex-start',
  },
  amountText: {
    color: Colors.text.primary,
    fontSize: 36,
  },
  amountLabel: {
    color: Colors.modals.body,
    fontSize: 14,
  },
  supportButton: {
    marginTop: 8,
    backgroundColor: Colors.pinkVexlo,
    borderRadius: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
  supportText: {
    color: Colors.text.primary,
    fontSize: 16,
  },
  bitsIcon: {
    position: 'absolute',
    bottom: -17,
    alignSelf: 'center',
  },
  levelColumn: {
    alignItems: 'center',
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
  },
  levelPill: {
    marginTop: -12,
    backgroundColor: Colors.profile.levelPill,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  levelText: {
    color: Colors.text.primary,
    fontSize: 14,
  },
  lastSeason: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  lastSeasonText: {
    color: Colors.modals.body,
    fontSize: 11,
    maxWidth: 90,
    marginRight: 4,
  },
  store: {
    paddingTop: 8,
  },
  loots: {
    color: Colors.text.primary,
    fontSize: 22,
    marginLeft: 20,
    marginBottom: 10,
  },
});
