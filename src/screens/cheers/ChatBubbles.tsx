import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { images } from '../../utilities/images';
import { ChatBubblesStyles as styles } from './ChatBubbles.styles';
import { TypingIndicator } from './TypingIndicator';

export const BOT_NAME = 'Vexlita';

// The bot's name with its picture; a chat may give its own framed picture as `avatar`.
export function BotNameRow({ avatar }: { avatar?: ReactNode }) {
  return (
    <View style={styles.botRow}>
      {avatar ?? <Image source={images.png.profileImagePlaceholder5.img} style={styles.botAvatar} aria-hidden />}
      <BaseText style={styles.botName}>{BOT_NAME}</BaseText>
    </View>
  );
}

// A bubble of the bot at the left; with `typing` it holds the typing dots.
export function BotBubble({ children, typing = false }: { children?: ReactNode; typing?: boolean }) {
  return <View style={styles.botBubble}>{typing ? <TypingIndicator /> : children}</View>;
}

export function UserBubble({ children }: { children: string }) {
  return (
    <View style={styles.userBubble}>
      <BaseText style={styles.bubbleText}>{children}</BaseText>
    </View>
  );
}

// The text of a bubble; `StreamerName` inside it stands out.
export function BubbleText({ children }: { children: ReactNode }) {
  return <BaseText style={styles.bubbleText}>{children}</BaseText>;
}

export function StreamerName({ children }: { children: string }) {
  return <BaseText style={styles.streamerName}>{children}</BaseText>;
}
