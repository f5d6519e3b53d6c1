import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { LogroEventCardStyles as styles } from './LogroEventCard.styles';
import { eventGradientColors, GRADIENT_END, GRADIENT_START } from './gradientColors';

export interface EventCardFrameProps {
  isSponsored: boolean;
  gradientColors: unknown;
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

// A plain rounded frame, or a gradient one for sponsored and featured events; the whole frame is one press.
export function EventCardFrame({ isSponsored, gradientColors, onPress, accessibilityLabel, children }: EventCardFrameProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.pressable}>
      {isSponsored ? (
        <LinearGradient
          colors={[...eventGradientColors(gradientColors)]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.frame}
          testID="event-card-gradient"
        >
          {children}
        </LinearGradient>
      ) : (
        <View style={[styles.frame, styles.plainFrame]}>{children}</View>
      )}
    </Pressable>
  );
}
