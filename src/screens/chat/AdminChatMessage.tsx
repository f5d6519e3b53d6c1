/*
 * Draws one admin row of the chat, with a label, the message in a bordered box and the hour
 * stacked in the centre; the hour arrives as finished text and is shown unchanged.
 */
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AdminChatMessageStyles as styles } from './ChatMessageRows.styles';

export interface AdminChatMessageProps {
  message: string;
  hour: string;
}

// An announcement of the channel, centred.
export function AdminChatMessage({ message, hour }: AdminChatMessageProps) {
  return (
    <View style={styles.block}>
      <BaseText style={styles.label}>Admin</BaseText>
      <View style={styles.box}>
        <BaseText style={styles.text}>{message}</BaseText>
      </View>
      <BaseText style={styles.hour}>{hour}</BaseText>
    </View>
  );
}
