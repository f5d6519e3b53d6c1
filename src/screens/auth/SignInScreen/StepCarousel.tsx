import { Children, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const STEP_MS = 400;

export interface StepCarouselHandle {
  stepForward(done?: () => void): void;
  stepBack(): void;
  goToStep(position: number): void;
}

export interface StepCarouselProps {
  // Width of one page, in layout units.
  individualComponentWidth: number;
  countStartsFrom?: number;
  initialValue?: number;
  // Called once, when the strip has mounted, with its operations.
  onRef?: (strip: StepCarouselHandle) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Moves `value` to `target`; only a move that runs to its end records its target and calls `done`.
// A new move of the same value takes over from where it stands, cutting the running one short.
export function stepTo(value: Animated.Value, target: number, onComplete: (target: number) => void) {
  Animated.timing(value, { toValue: target, duration: STEP_MS, easing: Easing.cubic, useNativeDriver: false }).start(
    ({ finished }) => {
      if (finished) onComplete(target);
    },
  );
}

// A row of equally wide pages that moves one page at a time; position p shifts the row by
// W × (1 − p) from where its container places it.
export function StepCarousel({
  individualComponentWidth: width,
  countStartsFrom = 0,
  initialValue = 0,
  onRef,
  style,
  children,
}: StepCarouselProps) {
  const translateValue = useRef(new Animated.Value(initialValue)).current;
  const currentValue = useRef(initialValue);
  const pageCount = Children.count(children);
  const bounds = useRef({ first: countStartsFrom, end: countStartsFrom + pageCount });
  bounds.current = { first: countStartsFrom, end: countStartsFrom + pageCount };
  const onRefAtMount = useRef(onRef);

  useEffect(() => {
    const settle = (target: number) => {
      currentValue.current = target;
    };
    onRefAtMount.current?.({
      stepForward(done) {
        const target = currentValue.current + 1;
        if (target >= bounds.current.end) return;
        stepTo(translateValue, target, (reached) => {
          settle(reached);
          done?.();
        });
      },
      stepBack() {
        const target = currentValue.current - 1;
        if (target < bounds.current.first) return;
        stepTo(translateValue, target, settle);
      },
      goToStep(position) {
        if (position >= bounds.current.end) return;
        stepTo(translateValue, position, settle);
      },
    });
  }, [translateValue]);

  const translateX = translateValue.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={[styles.row, style, { width: width * pageCount, transform: [{ translateX }] }]}>
      {Children.map(children, (page) => (
        <View style={[styles.page, { width }]}>{page}</View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  page: {
    justifyContent: 'center',
  },
});

export default StepCarousel;
