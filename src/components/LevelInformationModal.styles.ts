import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

const white = Colors.text.primary;
const levelBlue = Colors.indicators.levelBadge;

export const LevelInformationModalStyles = StyleSheet.create({
  // The two halves draw their own backgrounds and fill the card's width.
  card: {
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    width: widthPercentageToPx(93),
    height: heightPercentageToPx(68),
    borderRadius: 40,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  top: {
    height: heightPercentageToPx(20),
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  picture: {
    width: 120,
    height: 120,
  },
  levelBadge: {
    marginTop: -13,
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 100,
    backgroundColor: levelBlue,
  },
  levelBadgeText: {
    fontSize: 12,
    color: white,
  },
  rewards: {
    flex: 1,
    marginLeft: 36,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: white,
    textAlign: 'center',
  },
  columns: {
    flexDirection: 'row',
    marginTop: 12,
  },
  column: {
    flex: 1,
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: 18,
    fontWeight: '700',
    color: white,
    textAlign: 'center',
  },
  levelBox: {
    marginTop: 12,
    paddingVertical: 8,
    backgroundColor: levelBlue,
  },
  firstLevelBox: {
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
  },
  lastLevelBox: {
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
  },
  bottom: {
    height: heightPercentageToPx(48),
    paddingHorizontal: 36,
    paddingVertical: 24,
    backgroundColor: Colors.indicators.levelRewards,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  bodyText: {
    fontSize: 18,
    fontWeight: '400',
    color: white,
    lineHeight: 26,
  },
  secondBodyText: {
    marginTop: 16,
  },
  button: {
    marginTop: 48,
    borderRadius: 100,
    backgroundColor: Colors.greenVexlo,
  },
  buttonText: {
    marginVertical: 28,
    fontSize: 18,
    textAlign: 'center',
  },
});
