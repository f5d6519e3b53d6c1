/*
 * Holds one style sheet for each kind of chat row: own messages at the end side, other users' at
 * the start side with a picture, admin messages in the centre. The sheets are created when the
 * module loads, so widths taken from `widthPercentageToPx` are worked out once and not per render.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * The width limit sits on the text and not on the bubble, so a short message keeps a narrow bubble
 * and a long one wraps.
 */
export const OwnChatMessageStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'flex-end', marginRight: 20, marginTop: 12 },
  hour: { fontSize: 8, fontWeight: 'bold', color: Colors.chat.hour, marginRight: 6 },
  bubble: { borderRadius: 20, backgroundColor: Colors.chat.userMessageBackground, paddingHorizontal: 14, paddingVertical: 8 },
  text: { color: Colors.text.primary, fontSize: 14, maxWidth: widthPercentageToPx(60) },
});

/**
 * The picture's radius of 17.5 is half of 35, which makes it round.
 */
export const UserChatMessageStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'flex-end', marginLeft: 12, marginTop: 12 },
  picture: { width: 35, height: 35, borderRadius: 17.5, marginRight: 8 },
  name: { fontWeight: 'bold', fontSize: 12, color: Colors.text.primary, marginBottom: 4 },
  bubble: { borderRadius: 29, backgroundColor: Colors.chat.OuterMessageBackground, paddingHorizontal: 14, paddingVertical: 8 },
  text: { color: Colors.chat.OuterMessageText, fontWeight: 'bold', fontSize: 12, maxWidth: widthPercentageToPx(50) },
  hour: { fontSize: 8, color: Colors.chat.hour, marginLeft: 6 },
});

export const AdminChatMessageStyles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', maxWidth: widthPercentageToPx(80), marginTop: 24 },
  label: { color: Colors.text.primary, fontSize: 12, marginBottom: 4 },
  box: { borderWidth: 2, borderColor: Colors.greenVexlo, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: Colors.text.primary, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  hour: { fontSize: 8, color: Colors.chat.hour, marginTop: 4 },
});
