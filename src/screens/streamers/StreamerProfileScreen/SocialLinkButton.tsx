/*
 * Draws a pressable bar with an optional icon and a label, announced as a link; where the press
 * leads is up to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import type { Drawing } from '../../../utilities/images';
import { StreamerProfileStyles as styles } from './styles';

export interface SocialLinkButtonProps {
  onPress: () => void;
  Icon?: Drawing;
  /**
   * Applied after the bar's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also becomes the accessibility label through String(), so pass plain text: an element would be
   * announced as "[object Object]".
   */
  children: ReactNode;
}

// One of the streamer's community pages, as a full-width bar.
export function SocialLinkButton({ onPress, Icon, style, children }: SocialLinkButtonProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={String(children)} onPress={onPress} style={[styles.socialButton, style]}>
      {Icon ? (
        <View style={styles.socialIcon}>
          <Icon width={32} height={32} />
        </View>
      ) : null}
      <BaseText style={styles.socialLabel}>{children}</BaseText>
    </Pressable>
  );
}
