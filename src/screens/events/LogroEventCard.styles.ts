/*
 * Lays out the event card: a picture with its title laid over the top right corner, and below it a
 * row for the sponsor and the streamer. Widths follow the screen, while the picture's height is
 * chosen by a threshold.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * From a full height of 700 the picture takes 20 percent, below it 25, so a height of 800 gives
 * about 160 and one of 600 about 150. It runs once, as the sheet is created, so a later resize
 * changes nothing.
 */
const pictureHeight = () => (heightPercentageToPx(100) >= 700 ? heightPercentageToPx(20) : heightPercentageToPx(25));

export const LogroEventCardStyles = StyleSheet.create({
  pressable: { width: widthPercentageToPx(95), alignSelf: 'center', marginTop: 12 },
  frame: { borderRadius: 10, padding: 2 },
  plainFrame: { backgroundColor: Colors.eventCardBackground },
  content: { borderRadius: 9, overflow: 'hidden', backgroundColor: Colors.eventCardBackground },
  background: { width: '100%', height: pictureHeight() },
  title: {
    position: 'absolute',
    top: 10,
    right: 12,
    maxWidth: widthPercentageToPx(35),
    textAlign: 'right',
    color: Colors.text.primary,
    fontSize: 16,
    // Readable over any picture.
    textShadowColor: Colors.modals.backdrop,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  sponsor: { width: 92, height: 46 },
  streamer: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  streamerName: { color: Colors.text.primary, fontSize: 12, marginRight: 8 },
  streamerPhoto: { width: 32, height: 32, borderRadius: 16 },
});
