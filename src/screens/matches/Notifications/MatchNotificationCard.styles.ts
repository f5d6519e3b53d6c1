/*
 * Styles a challenge card as a rounded row: the avatar on the left, the title with its buttons and
 * error text in the middle, and the arrow on the right.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * Width, height and radius all derive from this one number: 48 gives a radius of 24, which makes a
 * circle. The placeholder adds only a colour and is meant to be combined with the avatar style.
 */
const AVATAR_SIZE = 48;

export const MatchNotificationCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: widthPercentageToPx(5),
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.matches.cardBackground,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPlaceholder: { backgroundColor: Colors.matches.avatarPlaceholder },
  body: { flex: 1, marginHorizontal: 12 },
  title: { color: Colors.text.primary, fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  accept: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 16, backgroundColor: Colors.buttons.accent, marginRight: 8 },
  acceptText: { color: Colors.text.onAccent, fontWeight: 'bold' },
  decline: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1, borderColor: Colors.buttons.accent },
  declineText: { color: Colors.text.accent, fontWeight: 'bold' },
  error: { color: Colors.textInputs.error, fontSize: 13, marginTop: 6 },
  arrow: { padding: 8 },
  arrowText: { color: Colors.text.primary, fontSize: 20 },
});
