import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';

// What both cheer chats draw alike: the bot's name row, the bubbles, the streamer's name in them
// and the message field (each chat sets the field's greatest height).
export const ChatBubblesStyles = StyleSheet.create({
  botRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  botAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  botName: { color: Colors.streamers.text, fontSize: 15, fontWeight: 'bold' },
  botBubble: {
    alignSelf: 'flex-start',
    maxWidth: widthPercentageToPx(75),
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    backgroundColor: Colors.cheers.botBubble,
  },
  userBubble: {
    alignSelf: 'flex-end',
    maxWidth: widthPercentageToPx(75),
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    backgroundColor: Colors.cheers.userBubble,
  },
  bubbleText: { color: Colors.streamers.text, fontSize: 15, lineHeight: 21 },
  streamerName: { color: Colors.cheers.streamerName },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: Colors.streamers.text,
    fontSize: 15,
    backgroundColor: Colors.textInputBackground,
  },
});
