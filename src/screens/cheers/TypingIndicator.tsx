import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { TypingIndicatorStyles as styles } from './TypingIndicator.styles';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

const DIM = 0.2;
const STEP_MS = 200;
const STAGGER_MS = 100;

// Three dots that light up one after the other while the bot "types". The loop is no user
// interaction, so work that waits for interactions to end is not held back by it.
export function TypingIndicator() {
  const dots = useRef([new Animated.Value(DIM), new Animated.Value(DIM), new Animated.Value(DIM)]).current;

  useEffect(() => {
    const to = (dot: Animated.Value, toValue: number) =>
      Animated.timing(dot, { toValue, duration: STEP_MS, easing: Easing.cubic, useNativeDriver: false, isInteraction: false });
    const pass = Animated.stagger(STAGGER_MS, [...dots.map((dot) => to(dot, 1)), ...dots.map((dot) => to(dot, DIM))]);
    const loop = Animated.loop(pass, { resetBeforeIteration: false });
    loop.start();
    return () => loop.stop();
  }, [dots]);

  return (
    <View style={styles.row} accessibilityLabel={accessibilityLabel('typing')} testID="typingIndicator">
      {dots.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

export default TypingIndicator;
