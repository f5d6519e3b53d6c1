import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { LogroEventCardStyles as styles } from './LogroEventCard.styles';
import { eventGradientColors, GRADIENT_END, GRADIENT_START } from './gradientColors';

export interface EventCardFrameProps {
  isSponsored: boolean;
  gradientColors: unknown;
  onPress: () => void;
  children: ReactNode;
}

// A plain rounded frame, or a gradient one for sponsored and featured events; the whole frame is one press.
// The frame is named by what it shows (the title, then the host), so that a screen reader and a
// voice command agree.
export function EventCardFrame({ isSponsored, gradientColors, onPress, children }: EventCardFrameProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pressable}>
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
