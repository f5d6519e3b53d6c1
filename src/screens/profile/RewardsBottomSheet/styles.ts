/*
 * Styles the rewards sheet: the clipped container, the panel laid over the content, and the
 * progress, transaction and redeem parts inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The container hides its overflow because the panel, fixed to the bottom edge, is shifted below
 * it to rest or hide. The panel's height and shift, and the width of the progress fill, are set by
 * the component. The spacer takes the free width of the title row and so pushes the heart to the
 * right. The empty icon fills the place where the other transaction row has its heart. The
 * pressable area takes all the height the redeem button leaves, which keeps the button at the
 * panel's foot.
 */
export const RewardsBottomSheetStyles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.profile.rewardsSheet,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panelPress: {
    flex: 1,
    paddingHorizontal: 20,
  },
  handleArea: {
    alignItems: 'center',
    paddingVertical: 8,
  },
  handle: {
    width: widthPercentageToPx(25),
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.profile.sheetHandle,
  },
  arrow: {
    alignSelf: 'flex-end',
  },
  block: {
    marginTop: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: Colors.text.primary,
    fontSize: 18,
    marginHorizontal: 8,
  },
  spacer: {
    flex: 1,
  },
  progressTrack: {
    height: 8,
    borderRadius: 4,
    marginTop: 12,
    backgroundColor: Colors.translucentWhite,
    overflow: 'hidden',
  },
  progressFill: {
    height: '100%',
    borderRadius: 4,
    backgroundColor: Colors.greenVexlo,
  },
  heartsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  points: {
    color: Colors.text.primary,
    fontSize: 14,
  },
  transaction: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 8,
  },
  transactionLabel: {
    color: Colors.text.primary,
    fontSize: 14,
  },
  transactionValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  transactionText: {
    color: Colors.text.primary,
    fontSize: 14,
    marginRight: 6,
  },
  emptyIcon: {
    width: 11,
    height: 14,
  },
  redeemButton: {
    height: heightPercentageToPx(8),
    backgroundColor: Colors.pinkVexlo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemText: {
    color: Colors.text.primary,
    fontSize: 18,
  },
});
