/*
 * Draws a view whose background follows an animated position in a list of colours. The parent
 * moves it not through props but through a handle received at mount, whose calls pass a target to
 * `stepTo` together with `settle`, which records it. The next target is computed from the recorded
 * position, not from the animated value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { stepTo } from './StepCarousel';
import { Colors } from '../../../components/Colors';

export interface BackgroundColorStepperHandle {
  stepForward(): void;
  stepBack(): void;
  goToStep(position: number): void;
}

export interface BackgroundColorStepperProps {
  colors?: string[];
  initialValue?: number;
  style?: StyleProp<ViewStyle>;
  onRef?: (stepper: BackgroundColorStepperHandle) => void;
  children?: ReactNode;
}

const DEFAULT_COLORS = [Colors.buttons.light, Colors.brands.apple];

// A view whose background steps through a list of colours, colour i at position i.
export function BackgroundColorStepper({ colors = DEFAULT_COLORS, initialValue = 0, style, onRef, children }: BackgroundColorStepperProps) {
  const interpolateValue = useRef(new Animated.Value(initialValue)).current;
  const currentValue = useRef(initialValue);
  // Refreshed at each render, so the handle, built once, still checks against the current number
  // of colours.
  const count = useRef(colors.length);
  count.current = colors.length;
  // The handle goes out once, to the `onRef` of the first render; a different callback passed
  // later is not called.
  const onRefAtMount = useRef(onRef);

  useEffect(() => {
    const settle = (target: number) => {
      currentValue.current = target;
    };
    onRefAtMount.current?.({
      stepForward() {
        const target = currentValue.current + 1;
        // With two colours at position 1 the target is 2, which is not below 2, so nothing moves.
        if (target < count.current) stepTo(interpolateValue, target, settle);
      },
      stepBack() {
        const target = currentValue.current - 1;
        if (target >= 0) stepTo(interpolateValue, target, settle);
      },
      goToStep(position) {
        if (position < count.current) stepTo(interpolateValue, position, settle);
      },
    });
  }, [interpolateValue]);

  // An interpolation needs at least two points, so a single colour is used as it is. Three colours
  // give the input range 0, 1, 2, and 0.5 blends the first two.
  const backgroundColor =
    colors.length > 1
      ? interpolateValue.interpolate({ inputRange: colors.map((_color, index) => index), outputRange: colors, extrapolate: 'clamp' })
      : colors[0];
  return <Animated.View style={[style, { backgroundColor }]}>{children}</Animated.View>;
}

export default BackgroundColorStepper;
