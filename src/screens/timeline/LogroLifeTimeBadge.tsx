/*
 * Draws a small pill with the text that lifeTimeText returns for the given dates, and draws
 * nothing when that result is null.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { lifeTimeText } from './lifeTime';

/**
 * Both values are unknown because they come from records unchecked; judging them is left to
 * lifeTimeText. The reward and tournament cards pass only limitDate.
 */
export interface LogroLifeTimeBadgeProps {
  limitDate?: unknown;
  startTime?: unknown;
}

// The time left until an achievement's limit; nothing once it has passed.
export function LogroLifeTimeBadge({ limitDate, startTime }: LogroLifeTimeBadgeProps) {
  const text = lifeTimeText(limitDate, startTime);
  if (text === null) return null;
  return (
    <View style={styles.pill}>
      <BaseText style={styles.text}>{text}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: widthPercentageToPx(12),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 2,
    backgroundColor: Colors.indicators.lifeTimeBadge,
  },
  text: { color: Colors.text.primary, fontWeight: 'bold', fontSize: 10 },
});
