import type { ReactNode } from 'react';

import { AnimatedCircleIndicator } from './AnimatedCircleIndicator';
import { Colors } from './Colors';

export interface LevelRingProps {
  // Per cent of the way to the next level.
  fill: number;
  // Drawn inside the ring: the user's picture.
  picture: ReactNode;
  // Drawn under the ring: the level.
  description: ReactNode;
  // The ring's name for screen readers.
  accessibilityLabel: string;
}

// The season level as a ring around a picture, as the profile and the level dialog draw it.
export function LevelRing({ fill, picture, description, accessibilityLabel }: LevelRingProps) {
  return (
    <AnimatedCircleIndicator
      accessibilityLabel={accessibilityLabel}
      size={120}
      width={7}
      duration={750}
      backgroundColor={Colors.indicators.levelRingTrack}
      tintColor={Colors.greenVexlo}
      fill={fill}
      descriptionComponent={description}
    >
      {picture}
    </AnimatedCircleIndicator>
  );
}

export default LevelRing;
