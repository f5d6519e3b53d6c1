import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

export const WriteCheerMessageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  skipButton: { minWidth: 64, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  skipText: { color: Colors.cheers.amount, fontSize: 16, fontWeight: 'bold' },
  title: {
    color: Colors.streamers.text,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: heightPercentageToPx(2),
    marginHorizontal: widthPercentageToPx(8),
  },
  chat: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: widthPercentageToPx(5), paddingVertical: 16 },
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
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: widthPercentageToPx(5), paddingBottom: 16 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: heightPercentageToPx(18),
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: Colors.streamers.text,
    fontSize: 15,
    backgroundColor: Colors.textInputBackground,
  },
  finishButton: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cheers.finishButton,
  },
  finishText: { color: Colors.cheers.finishButtonText, fontSize: 18, fontWeight: 'bold' },
});
