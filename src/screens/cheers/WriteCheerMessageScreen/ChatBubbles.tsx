/*
 * Draws the pieces of a chat with the bot: its name row, its bubble and the user's bubble. None of
 * them keeps state of its own; the bubbles show what their props hand them.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { images } from '../../../utilities/images';
import { TypingIndicator } from '../TypingIndicator';
import { WriteCheerMessageStyles as styles } from './styles';

export const BOT_NAME = 'Vexlita';

export function BotNameRow() {
  return (
    <View style={styles.botRow}>
      <Image source={images.png.profileImagePlaceholder5.img} style={styles.botAvatar} aria-hidden />
      <BaseText style={styles.botName}>{BOT_NAME}</BaseText>
    </View>
  );
}

// A bubble of the bot at the left; with `typing` it holds the typing dots.
export function BotBubble({ children, typing = false }: { children?: ReactNode; typing?: boolean }) {
  // typing wins over children, so both may be passed while waiting.
  return <View style={styles.botBubble}>{typing ? <TypingIndicator /> : children}</View>;
}

/**
 * children is a plain string, because it is put straight into one text element.
 */
export function UserBubble({ children }: { children: string }) {
  return (
    <View style={styles.userBubble}>
      <BaseText style={styles.bubbleText}>{children}</BaseText>
    </View>
  );
}
