import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { accessibilityLabel } from '../localization/accessibilityLabels';
import { BaseText } from './BaseText';
import { Colors } from './Colors';
import { HeartsBarStyles as styles } from './HeartsBar.styles';

// A heart about 510 units wide and 490 high.
const HEART_PATH =
  'M255 490 C120 380 0 300 0 150 C0 60 70 0 150 0 C200 0 235 25 255 60 C275 25 310 0 360 0 C440 0 510 60 510 150 C510 300 390 380 255 490 Z';
const FILL_MS = 250;
const BOUNCE_UP_MS = 500;
const BOUNCE_DOWN_MS = 250;
const BOUNCE_FROM = 0.6;

export interface HeartProps {
  // Share of the heart filled from the left; 1 or more is full, 0 or less empty.
  progress: number;
  id: number | string;
  width: number;
  height: number;
  scale: number;
  scaleTo?: number;
  // Comes in empty and fills to `progress` after `delay` ms, instead of showing `progress` at once.
  startEmpty?: boolean;
  delay?: number;
}

const offsetOf = (progress: number) => Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

// A heart whose gold fill moves to `progress` and that bounces once each time it passes 0.6.
export function Heart({ progress, id, width, height, scale, scaleTo = 1.2, startEmpty = false, delay = 0 }: HeartProps) {
  const animatedProgress = useRef(new Animated.Value(startEmpty ? 0 : offsetOf(progress))).current;
  const animatedScale = useRef(new Animated.Value(1)).current;
  const fillAndBounced = useRef(!startEmpty && progress > BOUNCE_FROM);
  // SVG ids are global to the page, so each heart needs its own even when several bars show.
  const gradientId = `heartFill${useId()}`;

  useEffect(() => {
    if (progress < 1) fillAndBounced.current = false;
    const heartBounce = () => {
      if (!(progress > BOUNCE_FROM) || fillAndBounced.current) return;
      fillAndBounced.current = true;
      Animated.sequence([
        Animated.timing(animatedScale, { toValue: scaleTo, duration: BOUNCE_UP_MS, easing: Easing.bounce, useNativeDriver: false }),
        Animated.timing(animatedScale, { toValue: 1, duration: BOUNCE_DOWN_MS, easing: Easing.ease, useNativeDriver: false }),
      ]).start();
    };
    const fill = Animated.timing(animatedProgress, {
      toValue: offsetOf(progress),
      duration: FILL_MS,
      delay,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    fill.start(({ finished }) => finished && heartBounce());
    return () => fill.stop();
  }, [progress, delay, animatedProgress, animatedScale, scaleTo]);

  // The gold ends where the gradient's two stops meet, halfway along its vector: the vector moves
  // with the animated fill, so the heart is drawn again without rendering it.
  const x1 = animatedProgress.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 0.5] });
  const x2 = animatedProgress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.5] });

  return (
    <Animated.View style={{ transform: [{ scale: animatedScale }] }} testID={`heart-${id}`} aria-hidden>
      <Svg width={width} height={height}>
        <Defs>
          <AnimatedLinearGradient id={gradientId} x1={x1} y1="0" x2={x2} y2="0">
            <Stop offset={0.5} stopColor={Colors.profile.heartFill} stopOpacity={1} />
            <Stop offset={0.5} stopColor={Colors.profile.heartEmpty} stopOpacity={0.25} />
          </AnimatedLinearGradient>
        </Defs>
        <G transform={`translate(5 0) scale(${scale})`}>
          <Path d={HEART_PATH} fill={`url(#${gradientId})`} />
        </G>
      </Svg>
    </Animated.View>
  );
}

export interface HeartsBarProps {
  // Hearts owned; a fraction fills the last one partly.
  hearts?: number;
  displayLimit: number;
  align?: ViewStyle['justifyContent'];
}

const HEART_SIZE = 24;
const HEART_SCALE = 0.035;
const FIRST_FILL_DELAY_MS = 100;
const GROWTH_FILL_DELAY_MS = 250;

const countOf = (hearts: number) => (hearts > 0 ? Math.ceil(hearts) : 0);
// Every heart is full but the last, which shows the fraction.
const progressesOf = (hearts: number) => Array.from({ length: countOf(hearts) }, (_, k) => hearts - k);

// A row of hearts; past `displayLimit`, one heart and the count.
export function HeartsBar({ hearts = 0, displayLimit, align = 'flex-start' }: HeartsBarProps) {
  const value = Number.isFinite(hearts) ? hearts : 0;
  // How long the hearts wait before filling to the latest value: a little after the bar appears,
  // a while after new hearts come in (empty, so that all fill together), at once otherwise.
  const [shown, setShown] = useState({ value, delay: FIRST_FILL_DELAY_MS });
  let { delay } = shown;
  if (shown.value !== value) {
    delay = countOf(value) > countOf(shown.value) ? GROWTH_FILL_DELAY_MS : 0;
    setShown({ value, delay });
  }
  const progresses = progressesOf(value);

  // The hearts are one picture for a screen reader, which reads how many there are.
  const named = { accessible: true, role: 'img', accessibilityLabel: accessibilityLabel('hearts', { count: value }) } as const;
  if (progresses.length > displayLimit) {
    return (
      <View style={[styles.row, { justifyContent: align }]} {...named}>
        <Heart progress={1} id={0} width={HEART_SIZE} height={HEART_SIZE} scale={HEART_SCALE} />
        <BaseText style={styles.count}>{`x${value}`}</BaseText>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.wrap, { justifyContent: align }]} {...named}>
      {progresses.map((progress, k) => (
        <Heart
          key={k}
          progress={progress}
          id={k}
          width={HEART_SIZE}
          height={HEART_SIZE}
          scale={HEART_SCALE}
          startEmpty
          delay={delay}
        />
      ))}
    </View>
  );
}

export default HeartsBar;
