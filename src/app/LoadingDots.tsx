import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { LoadingDotsStyles as styles } from './LoadingDots.styles';

const RISE = -20;
const RISE_MS = 50;
const FALL_MS = 300;

// Three dots that hop in turn: each rises in 50 ms and, as it falls back in 300 ms, the next one
// rises; when the last one has landed the cycle starts again, so one cycle lasts 450 ms.
export function LoadingDots() {
  const offsets = useRef([new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]).current;

  useEffect(() => {
    let running = true;
    const move = (dot: Animated.Value, toValue: number, rising: boolean, then?: () => void) =>
      Animated.timing(dot, {
        toValue,
        duration: rising ? RISE_MS : FALL_MS,
        easing: rising ? Easing.ease : Easing.bounce,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && running) then?.();
      });

    const hop = (index: number) => {
      move(offsets[index], RISE, true, () => {
        const last = index === offsets.length - 1;
        move(offsets[index], 0, false, last ? () => hop(0) : undefined);
        if (!last) hop(index + 1);
      });
    };
    hop(0);
    return () => {
      running = false;
      offsets.forEach((dot) => dot.stopAnimation());
    };
  }, [offsets]);

  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {offsets.map((offset, index) => (
        <Animated.View key={index} testID="loading-dot" style={[styles.dot, { transform: [{ translateY: offset }] }]} />
      ))}
    </View>
  );
}

export default LoadingDots;
