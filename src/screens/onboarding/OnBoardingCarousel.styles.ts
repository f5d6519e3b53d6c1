import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';
import { Colors } from '../../components/Colors';

export const OnBoardingCarouselStyles = StyleSheet.create({
  page: {
    width: widthPercentageToPx(100),
    alignItems: 'center',
  },
  image: {
    width: widthPercentageToPx(100),
    height: heightPercentageToPx(60),
    marginTop: heightPercentageToPx(1.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The square pictures fill the room they are given in one direction, so the image is fetched
  // for the size it is drawn at.
  picture: {
    width: Math.min(widthPercentageToPx(100), heightPercentageToPx(60)),
    height: Math.min(widthPercentageToPx(100), heightPercentageToPx(60)),
  },
  description: {
    color: Colors.text.primary,
    fontWeight: 'bold',
    fontSize: 21,
    lineHeight: 26,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});

export default OnBoardingCarouselStyles;
