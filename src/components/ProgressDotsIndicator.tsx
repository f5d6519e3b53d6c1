import { View } from 'react-native';

import { ProgressDotsIndicatorStyles as styles } from './ProgressDotsIndicator.styles';

export interface ProgressDotsIndicatorProps {
  steps: number;
  // Index of the current step, from 0; outside the range no dot is set apart.
  selected: number;
  color: string;
  width: number;
  activeColor: string;
  activeWidth: number;
  marginHorizontal: number;
  // What assistive technology calls the row.
  accessibilityLabel?: string;
}

// A row of step dots; the caller owns the current step.
export function ProgressDotsIndicator({
  steps,
  selected,
  color,
  width,
  activeColor,
  activeWidth,
  marginHorizontal,
  accessibilityLabel,
}: ProgressDotsIndicatorProps) {
  const count = Math.max(0, Math.floor(steps));
  const current = selected >= 0 && selected < count ? selected : undefined;
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current === undefined ? undefined : current + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`progressDot-${index}`}
          style={[
            styles.indicator,
            index === current
              ? { backgroundColor: activeColor, width: activeWidth }
              : { backgroundColor: color, width },
            { marginHorizontal },
          ]}
        />
      ))}
    </View>
  );
}

export default ProgressDotsIndicator;
