/*
 * Holds the look of the dialog's selection and chat steps, sized partly by percentage helpers so
 * that the streamer grid keeps its two columns. The sizes are computed once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * A card place is half of the grid, whose side padding takes 5 + 5 of 100, so (100 − 10) / 2 = 45
 * percent; a card of 42 fits with 3 to spare.
 */
const CARD_WIDTH = widthPercentageToPx(42);
/**
 * Half of this is the radius, which makes the square photo a circle.
 */
const PHOTO = widthPercentageToPx(22);

/**
 * The grid's bottom padding of 12 percent exceeds the button's height of 9, so the last row can
 * end above the button laid over it.
 */
export const SendCheersModalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  backButton: { marginLeft: 12, marginTop: 8, borderRadius: 24, backgroundColor: Colors.cheers.botBubble },
  title: { color: Colors.streamers.text, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
  subtitle: { color: Colors.modals.body, fontSize: 15, textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
  grid: { paddingHorizontal: widthPercentageToPx(5), paddingTop: 16, paddingBottom: heightPercentageToPx(12) },
  cardPlace: { width: '50%', alignItems: 'center', marginBottom: 16 },
  streamerCard: { width: CARD_WIDTH, alignItems: 'center', paddingVertical: 16, borderRadius: 20 },
  streamerCardFlat: { backgroundColor: Colors.cheers.streamerCard },
  streamerPhoto: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.eventCardBackground },
  streamerName: { color: Colors.streamers.text, fontSize: 15, fontWeight: 'bold', marginTop: 8, maxWidth: CARD_WIDTH - 16 },
  bottomButtonPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomButton: {
    height: heightPercentageToPx(9),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.greenVexlo,
  },
  bottomButtonText: { color: Colors.cheers.finishButtonText, fontSize: 18, fontWeight: 'bold' },
  chat: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: widthPercentageToPx(5) },
  botAvatarRing: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  botAvatar: { width: 32, height: 32, borderRadius: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  inputHeight: { maxHeight: heightPercentageToPx(16) },
  sendDisabled: { opacity: 0.4 },
});
