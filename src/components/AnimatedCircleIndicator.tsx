import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AnimatedCircleIndicatorStyles as styles } from './AnimatedCircleIndicator.styles';
import { BaseText } from './BaseText';
import { Colors } from './Colors';

export interface AnimatedCircleIndicatorProps {
  // What the ring measures, for screen readers, which read it with its value.
  accessibilityLabel: string;
  size?: number;
  width?: number;
  // Filled share of the ring, in per cent; values outside 0 to 100 are held at the nearer end.
  fill?: number;
  tintColor?: string;
  backgroundColor?: string;
  duration?: number;
  percentage?: boolean;
  fillText?: string;
  fillComponent?: (fill: number) => ReactNode;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionComponent?: ReactNode;
}

export function clampFill(fill: number | undefined): number {
  if (fill === undefined || Number.isNaN(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}

// A ring that animates from its previous fill to `fill`, with content inside and a description below.
export function AnimatedCircleIndicator({
  accessibilityLabel,
  size = 50,
  width = 4,
  fill,
  tintColor = Colors.indicators.ringTint,
  backgroundColor = Colors.indicators.ringTrack,
  duration = 300,
  percentage = false,
  fillText,
  fillComponent,
  description,
  descriptionStyle,
  descriptionComponent,
}: AnimatedCircleIndicatorProps) {
  const target = clampFill(fill);
  const animatedFill = useRef(new Animated.Value(0)).current;
  // The fill as it stands during the animation: the arc and the number inside follow it.
  const [currentFill, setCurrentFill] = useState(0);

  useEffect(() => {
    const id = animatedFill.addListener(({ value }) => setCurrentFill(value));
    return () => animatedFill.removeListener(id);
  }, [animatedFill]);

  useEffect(() => {
    const animation = Animated.timing(animatedFill, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedFill, target, duration]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const center = size / 2;
  const shownFill = Math.floor(currentFill);

  return (
    <View style={styles.container}>
      <View style={{ width: size, height: size }}>
        <View style={styles.inside}>
          {fillComponent ? (
            fillComponent(currentFill)
          ) : (
            <BaseText style={styles.fillText}>{` ${fillText ?? shownFill}${percentage ? '%' : ''} `}</BaseText>
          )}
        </View>
        {/* Drawn over the content, so a picture that fills the ring leaves the arc in sight. */}
        <View
          style={styles.ring}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={shownFill}
        >
          <Svg width={size} height={size}>
            <Circle cx={center} cy={center} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
            {currentFill > 0 && (
              // Starts at the top and runs clockwise.
              <Circle
                cx={center}
                cy={center}
                r={radius}
                stroke={tintColor}
                strokeWidth={width}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={circumference * (1 - currentFill / 100)}
                transform={`rotate(-90 ${center} ${center})`}
              />
            )}
          </Svg>
        </View>
      </View>
      {descriptionComponent ??
        (description ? <BaseText style={[styles.description, descriptionStyle]}>{description}</BaseText> : null)}
    </View>
  );
}

export default AnimatedCircleIndicator;
