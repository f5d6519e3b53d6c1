/*
 * Sets the hour before the bubble, the reverse of the other users' rows. Both strings are drawn as
 * given, so the caller must format the hour first.
 */
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { OwnChatMessageStyles as styles } from './ChatMessageRows.styles';

export interface OwnChatMessageProps {
  hour: string;
  message: string;
}

// A message of the signed-in user, on the right.
export function OwnChatMessage({ hour, message }: OwnChatMessageProps) {
  return (
    <View style={styles.row}>
      <BaseText style={styles.hour}>{hour}</BaseText>
      <View style={styles.bubble}>
        <BaseText style={styles.text}>{message}</BaseText>
      </View>
    </View>
  );
}
