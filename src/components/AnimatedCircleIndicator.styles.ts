/*
 * Stacks the layers of the ring: content and ring both fill the container, and the ring ignores
 * touches so that they reach what lies under it.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

/**
 * The description's top margin is a share of the height, computed once at load.
 */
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
    color: Colors.indicators.ringText,
  },
  description: {
    marginTop: heightPercentageToPx(1.48),
    fontSize: 12,
    fontWeight: '600',
    color: Colors.indicators.ringText,
    textAlign: 'center',
  },
});
