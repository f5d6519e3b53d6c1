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
  // Content inside the ring that does not follow the fill (a picture): the arc then animates
  // without rendering the ring again at every frame.
  children?: ReactNode;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionComponent?: ReactNode;
}

export function clampFill(fill: number | undefined): number {
  if (fill === undefined || Number.isNaN(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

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
  children,
}: AnimatedCircleIndicatorProps) {
  const target = clampFill(fill);
  const animatedFill = useRef(new Animated.Value(0)).current;
  // The fill as it stands during the animation, for the number or content that follows it.
  const [currentFill, setCurrentFill] = useState(0);
  const followsFill = children === undefined;

  useEffect(() => {
    if (!followsFill) return undefined;
    const id = animatedFill.addListener(({ value }) => setCurrentFill(value));
    return () => animatedFill.removeListener(id);
  }, [animatedFill, followsFill]);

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
  const shownFill = Math.floor(followsFill ? currentFill : target);
  // The arc follows the animated value itself; at no fill it is not drawn at all.
  const dashOffset = animatedFill.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0], extrapolate: 'clamp' });
  const arcOpacity = animatedFill.interpolate({ inputRange: [0, 0.01, 100], outputRange: [0, 1, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.container}>
      <View style={{ width: size, height: size }}>
        <View style={styles.inside}>
          {children ?? (fillComponent ? (
            fillComponent(currentFill)
          ) : (
            <BaseText style={styles.fillText}>{` ${fillText ?? shownFill}${percentage ? '%' : ''} `}</BaseText>
          ))}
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
            {/* Starts at the top and runs clockwise. */}
            <AnimatedCircle
              testID="ringArc"
              cx={center}
              cy={center}
              r={radius}
              stroke={tintColor}
              strokeOpacity={arcOpacity}
              strokeWidth={width}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={dashOffset}
              transform={`rotate(-90 ${center} ${center})`}
            />
          </Svg>
        </View>
      </View>
      {descriptionComponent ??
        (description ? <BaseText style={[styles.description, descriptionStyle]}>{description}</BaseText> : null)}
    </View>
  );
}

export default AnimatedCircleIndicator;
