/*
 * Holds the styles for the details screen, its expired form and the rows of MatchInfoRow. The
 * percentage sizes are worked out once, when the module loads, so a later change of window size
 * does not alter them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * Some entries are laid over others: expiredScreen adds only vertical centring to screen,
 * highlightLabel changes only the colour of label, and linkValue adds weight and underline to
 * value. In a row the label takes the free width and the value is capped at 45 percent, so a long
 * value wraps instead of squeezing the label out. The actionArea is positioned absolutely and
 * takes no room in the column, so the rows stay put when there is no action.
 */
export const MatchDetailsScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    alignItems: 'center',
    paddingHorizontal: widthPercentageToPx(6),
  },
  gameIcon: {
    width: 50,
    height: 50,
    marginTop: heightPercentageToPx(3),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: heightPercentageToPx(2),
  },
  gameName: {
    color: Colors.text.primary,
    fontSize: 24,
    marginHorizontal: widthPercentageToPx(2),
  },
  userName: {
    color: Colors.text.secondary,
    fontSize: 16,
    marginTop: heightPercentageToPx(0.5),
  },
  rows: {
    alignSelf: 'stretch',
    marginTop: heightPercentageToPx(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: heightPercentageToPx(1.8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.matches.rowSeparator,
  },
  rowIcon: {
    marginRight: widthPercentageToPx(3),
  },
  label: {
    flex: 1,
    color: Colors.text.primary,
    fontSize: 15,
  },
  highlightLabel: {
    color: Colors.greenVexlo,
  },
  value: {
    color: Colors.text.primary,
    fontSize: 15,
    textAlign: 'right',
    maxWidth: widthPercentageToPx(45),
  },
  linkValue: {
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  actionArea: {
    position: 'absolute',
    bottom: heightPercentageToPx(6),
    alignSelf: 'center',
    alignItems: 'center',
  },
  actionButton: {
    minWidth: widthPercentageToPx(60),
    paddingVertical: heightPercentageToPx(2),
    paddingHorizontal: widthPercentageToPx(10),
    borderRadius: 100,
    backgroundColor: Colors.matches.actionButton,
    alignItems: 'center',
  },
  actionText: {
    color: Colors.text.primary,
    fontSize: 18,
  },
  notice: {
    color: Colors.text.secondary,
    fontSize: 15,
    textAlign: 'center',
  },
  expiredScreen: {
    justifyContent: 'center',
  },
  expiredText: {
    color: Colors.text.primary,
    fontSize: 26,
    textAlign: 'center',
  },
  expiredButton: {
    marginTop: heightPercentageToPx(4),
  },
});
