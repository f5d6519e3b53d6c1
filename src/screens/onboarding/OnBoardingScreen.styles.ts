import { StyleSheet } from 'react-native';

import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch, widthPercentageToPx } from '../../utilities/layoutUtils';

export const OnBoardingScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#131833',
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
    backgroundColor: 'rgba(50,50,99,0.5)',
    opacity: 0.65,
  },
  skipText: {
    fontWeight: 'bold',
    fontSize: 17,
    color: 'rgba(255, 255, 255, 0.65)',
  },
  nextButton: {
    width: widthPercentageToPx(19.2),
    height: widthPercentageToPx(19.2),
    borderRadius: widthPercentageToPx(9.6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B4BF9',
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
    backgroundColor: '#3B4BF9',
  },
  startText: {
    fontWeight: 'bold',
    fontSize: 17,
    color: '#FFF',
  },
});

export default OnBoardingScreenStyles;
