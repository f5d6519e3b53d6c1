/*
 * Draws a short text over a horizontal gradient, running from primaryColor at the left edge to
 * secondaryColor at the right edge, both at half height; the podium uses it for each occupied
 * step.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { BaseText } from '../../../components/BaseText';
import { RankingStyles as styles } from './styles';

interface PlaceChipProps {
  primaryColor: string;
  secondaryColor: string;
  children: string;
}

// The place of a podium step, on its medal's gradient.
export function PlaceChip({ primaryColor, secondaryColor, children }: PlaceChipProps) {
  return (
    <LinearGradient colors={[primaryColor, secondaryColor]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.chip}>
      <BaseText style={styles.chipText}>{children}</BaseText>
    </LinearGradient>
  );
}

export default PlaceChip;
