/*
 * Holds the layout of a match card in a list, along with the icon sizes that its component needs
 * as numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * Exported because the icons take their size as properties, not from a style.
 */
export const GAME_ICON_SIZE = 37;
export const CURRENCY_ICON_SIZE = 24;
/**
 * Used for both sides and halved for the radius, 24 / 2 = 12, so the avatar is a circle.
 */
const AVATAR_SIZE = 24;

/**
 * Both game and gameName may shrink, so a long name gives way and the bet keeps its full width.
 */
export const MatchCardItemStyles = StyleSheet.create({
  card: {
    marginHorizontal: widthPercentageToPx(5),
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.matches.cardBackground,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  game: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gameName: { color: Colors.text.primary, fontSize: 16, fontWeight: 'bold', marginLeft: 10, flexShrink: 1 },
  bet: { flexDirection: 'row', alignItems: 'center' },
  betText: { color: Colors.text.primary, fontSize: 28, fontWeight: 'bold', marginRight: 6 },
  time: { color: Colors.text.secondary, fontSize: 13, textAlign: 'right', marginVertical: 6 },
  player: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPlaceholder: { backgroundColor: Colors.matches.avatarPlaceholder },
  userName: { color: Colors.text.primary, fontSize: 14, marginLeft: 8 },
  matchId: { color: Colors.text.secondary, fontSize: 13 },
});
