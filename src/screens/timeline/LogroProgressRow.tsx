import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { LogroCardStyles as styles } from './LogroCardStyles';

export const PROGRESS_FILL_MS = 375;

export interface LogroProgressRowProps {
  completed: number;
  total: number;
  // The tournament card stops the fill at the end of the track.
  capped?: boolean;
}

// The share of the window width the fill stands for, 70 % being a full track.
export function progressShare(completed: number, total: number, capped: boolean): number {
  const share = (70 * completed) / total;
  if (!Number.isFinite(share)) return 0;
  return capped ? Math.min(share, 70) : share;
}

// A 4-pixel track with its fill and the counter "3/10". The fill stands at its share from the first
// drawing on, so that it never contradicts the counter, and moves in 375 ms when the points change.
export function LogroProgressRow({ completed, total, capped = false }: LogroProgressRowProps) {
  const width = useRef(new Animated.Value(widthPercentageToPx(progressShare(completed, total, capped)))).current;
  const shown = useRef(completed);
  useEffect(() => {
    if (shown.current === completed) return;
    shown.current = completed;
    Animated.timing(width, {
      toValue: widthPercentageToPx(progressShare(completed, total, capped)),
      duration: PROGRESS_FILL_MS,
      useNativeDriver: false,
    }).start();
  }, [capped, completed, total, width]);
  return (
    <View style={styles.progressRow}>
      <View style={styles.progressTrack}>
        <Animated.View style={[styles.progressFill, { width }]} testID="progress-fill" />
      </View>
      <BaseText style={styles.progressCounter}>{`${completed}/${total}`}</BaseText>
    </View>
  );
}
