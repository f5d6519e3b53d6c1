/*
 * Stands a tall card on the foot of the screen and centres the picture of the hands on the card's
 * upper edge, half above and half over it. Both sizes feed several styles, so changing one moves
 * the picture and the card's content together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * Side of the square picture. The card's top padding is half of it plus 16, which keeps the title
 * clear of the lower half.
 */
const HANDS = heightPercentageToPx(31);
/**
 * The card's edge lies 13.8% down the screen, so the picture starts at 13.8 - 15.5 = -1.7%,
 * slightly above the top.
 */
const CARD_HEIGHT = heightPercentageToPx(86.2);

export const CheersSentScreenStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backgroundColor },
  heartHands: {
    position: 'absolute',
    width: HANDS,
    height: HANDS,
    alignSelf: 'center',
    top: heightPercentageToPx(100) - CARD_HEIGHT - HANDS / 2,
    resizeMode: 'contain',
  },
  card: {
    height: CARD_HEIGHT,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: HANDS / 2 + 16,
    paddingHorizontal: widthPercentageToPx(8),
  },
  title: { color: Colors.streamers.text, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.streamers.text, fontSize: 18, textAlign: 'center', marginTop: 16 },
  streamerName: { color: Colors.cheers.streamerName },
  barBox: { width: widthPercentageToPx(60), marginTop: 24, padding: 12, borderRadius: 16, backgroundColor: Colors.cheers.barBox },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barTrack: { flex: 1, height: 10, borderRadius: 5, marginRight: 8, overflow: 'hidden', backgroundColor: Colors.cheers.barTrack },
  barFill: { height: 10, borderRadius: 5, backgroundColor: Colors.cheers.barFill },
  barFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  points: { color: Colors.streamers.text, fontSize: 14 },
});
