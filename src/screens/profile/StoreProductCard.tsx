/*
 * Shows one store prize as a pressable gradient card with its title, description and price in
 * hearts, or a blank cell of the same size. It decides nothing about redemption: a press just
 * hands price and title to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import HeartsBar from '../../components/HeartsBar';
import { StoreProductCardStyles as styles } from './StoreProductCard.styles';

export interface StoreProductCardProps {
  id: string | number;
  /**
   * Gets the displayed values, after the defaults for a missing price or title.
   */
  onPress?: (price: number, title: string) => void;
  title?: string;
  description?: string;
  price?: number;
  primaryColor?: string;
  secondaryColor?: string;
  // A blank cell that keeps the two columns level.
  empty?: boolean;
}

// One prize of the store, priced in hearts.
export function StoreProductCard({ onPress, title = '', description = '', price = 0, primaryColor, secondaryColor, empty }: StoreProductCardProps) {
  // A plain view, not a button, so the filler cannot be pressed.
  if (empty) return <View style={styles.card} />;
  // An empty string falls back to the default as well. With only one colour given, the card fades
  // between it and the default.
  const colors = [primaryColor || Colors.profile.productCardDefault, secondaryColor || Colors.profile.productCardDefault] as const;
  return (
    // Named by all it shows, the title first.
    <Pressable accessibilityRole="button" onPress={() => onPress?.(price, title)} style={styles.card}>
      <LinearGradient colors={colors} locations={[0, 1]} start={{ x: 0, y: 0 }} end={{ x: 1.75, y: 1 }} style={styles.gradient}>
        <BaseText style={styles.title} numberOfLines={2}>
          {title}
        </BaseText>
        <BaseText style={styles.description} numberOfLines={3}>
          {description}
        </BaseText>
        <View style={styles.price}>
          <HeartsBar hearts={price} displayLimit={5} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export default StoreProductCard;
