/*
 * Lays out picture, then name over bubble, then hour. An empty image address gives a plain view
 * with the picture's style in its place. The name goes through shortName, so an empty one stays
 * empty and one of 16 or more characters ends in dots.
 */
import { Image, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { UserChatMessageStyles as styles } from './ChatMessageRows.styles';
import { shortName } from './chatText';

export interface UserChatMessageProps {
  userName: string;
  image: string;
  message: string;
  hour: string;
}

// Another user's message, on the left under their picture and name.
export function UserChatMessage({ userName, image, message, hour }: UserChatMessageProps) {
  return (
    <View style={styles.row}>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
      <View>
        <BaseText style={styles.name}>{shortName(userName)}</BaseText>
        <View style={styles.bubble}>
          <BaseText style={styles.text}>{message}</BaseText>
        </View>
      </View>
      <BaseText style={styles.hour}>{hour}</BaseText>
    </View>
  );
}
