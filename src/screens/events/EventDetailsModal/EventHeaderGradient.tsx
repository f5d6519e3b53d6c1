import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { eventGradientColors, GRADIENT_END, GRADIENT_START } from '../gradientColors';
import { EventDetailsModalStyles as styles } from './styles';

export interface EventHeaderGradientProps {
  gradientColors: unknown;
  children: ReactNode;
}

// The dialog's header always has the gradient, whether the event is sponsored or not.
export function EventHeaderGradient({ gradientColors, children }: EventHeaderGradientProps) {
  return (
    <LinearGradient colors={[...eventGradientColors(gradientColors)]} start={GRADIENT_START} end={GRADIENT_END} style={styles.header}>
      {children}
    </LinearGradient>
  );
}
