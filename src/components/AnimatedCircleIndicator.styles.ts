import { StyleSheet } from 'react-native';

import { heightPercentageToPx } from '../utilities/layoutUtils';

export const AnimatedCircleIndicatorStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  inside: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  fillText: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  description: {
    marginTop: heightPercentageToPx(1.48),
    fontSize: 12,
    fontWeight: '600',
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
