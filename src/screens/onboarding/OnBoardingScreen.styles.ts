/*
 * Lays out the onboarding screen as a column: the carousel takes the height left over by the row
 * of dots and the row of buttons below it. Most sizes are shares of the screen, so the layout
 * scales with the device.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch, widthPercentageToPx } from '../../utilities/layoutUtils';
import { Colors } from '../../components/Colors';

/**
 * Both sides of `skipButton`, `nextButton` and `startButton` are shares of the screen width, so
 * their proportions don't depend on the screen's height. `nextButton` is a circle because its
 * radius, 9.6, is half its side, 19.2; change them together. `forwardIcon` flips its content left
 * to right, and `lastSlideButtons` has to follow `buttons` in a style array to override
 * `justifyContent`.
 */
export const OnBoardingScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.screenBackground,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  carousel: {
    flex: 1,
    alignSelf: 'stretch',
  },
  dots: {
    width: '60%',
    height: heightPercentageToPx(1.2),
    marginBottom: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    width: widthPercentageToPx(80),
    height: heightPercentageToPx(9.8),
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lastSlideButtons: {
    justifyContent: 'center',
  },
  skipButton: {
    width: widthPercentageToPx(24),
    height: widthPercentageToPx(10),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.indicators.pageDot,
    opacity: 0.65,
  },
  skipText: {
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.text.secondary,
  },
  nextButton: {
    width: widthPercentageToPx(19.2),
    height: widthPercentageToPx(19.2),
    borderRadius: widthPercentageToPx(9.6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttons.confirm,
  },
  forwardIcon: {
    transform: [{ scaleX: -1 }],
  },
  startButton: {
    width: widthPercentageToPx(50),
    height: widthPercentageToPx(19.2),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttons.confirm,
  },
  startText: {
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.text.primary,
  },
});

export default OnBoardingScreenStyles;
