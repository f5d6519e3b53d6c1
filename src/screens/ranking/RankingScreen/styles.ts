/*
 * Holds the static styles of the ranking screen: the prize card with its page dots, the podium,
 * the scrolling list and the user's own row. Colours come from the shared palette, and one height
 * is derived from a screen percentage. Sizes that depend on data or on the window, such as the
 * prize page height, are not set here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The list height is computed once, when this module loads, and flexGrow 0 keeps the list from
 * growing beyond it. The podium aligns its steps to the top, so podiumLower's margin of 28 is what
 * drops a step below its neighbour, and the negative margin of chipPlace pulls the chip up over
 * what precedes it. The fixed width of rowPlace lines up the names after it, and flex 1 on the
 * names pushes the totals to the right edge. A dot's radius must stay half its size to remain
 * round.
 */
export const RankingStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  content: {
    alignItems: 'center',
    paddingBottom: 24,
  },
  prizeCard: {
    borderRadius: 16,
    overflow: 'hidden',
  },
  prizePage: {
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  prizeTitle: {
    color: Colors.text.primary,
    fontSize: 20,
  },
  prizeDescription: {
    color: Colors.text.primary,
    fontSize: 13,
    marginTop: 6,
  },
  dots: {
    position: 'absolute',
    left: 18,
    bottom: 10,
    flexDirection: 'row',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
  },
  activeDot: {
    backgroundColor: Colors.ranking.activeDot,
  },
  inactiveDot: {
    backgroundColor: Colors.ranking.inactiveDot,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 18,
    marginLeft: 20,
  },
  title: {
    color: Colors.text.primary,
    fontSize: 22,
    marginRight: 6,
  },
  podium: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: 12,
  },
  podiumStep: {
    alignItems: 'center',
    width: 110,
  },
  podiumLower: {
    marginTop: 28,
  },
  chipPlace: {
    marginTop: -12,
  },
  chip: {
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: {
    color: Colors.text.primary,
    fontSize: 13,
  },
  podiumName: {
    color: Colors.text.primary,
    fontSize: 14,
    marginTop: 6,
  },
  podiumTotal: {
    color: Colors.modals.body,
    fontSize: 12,
  },
  list: {
    height: heightPercentageToPx(23),
    flexGrow: 0,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 16,
  },
  separator: {
    height: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ranking.rowBackground,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rowPlace: {
    color: Colors.text.primary,
    fontSize: 14,
    width: 28,
  },
  rowPicture: {
    width: 36,
    height: 36,
    marginRight: 10,
  },
  rowName: {
    flex: 1,
    color: Colors.text.primary,
    fontSize: 14,
  },
  rowTotal: {
    color: Colors.text.primary,
    fontSize: 14,
  },
  ownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: Colors.ranking.ownRowStrip,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownName: {
    flex: 1,
    color: Colors.ranking.ownRowText,
    fontSize: 14,
    marginLeft: 10,
  },
  ownTotal: {
    color: Colors.ranking.ownRowText,
    fontSize: 14,
  },
});
