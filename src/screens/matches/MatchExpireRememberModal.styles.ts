/*
 * Lays out the expiry reminder as a centred column of header, text, check box row and button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * The card is 85 percent wide with 6 percent padding on each side, which leaves 73 percent for its
 * content. checkText may shrink, so a long translation wraps beside the box instead of running out
 * of the row.
 */
export const MatchExpireRememberModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(85),
    paddingHorizontal: widthPercentageToPx(6),
    paddingVertical: heightPercentageToPx(3),
    alignItems: 'center',
  },
  header: { color: Colors.text.primary, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  paragraph: { color: Colors.modals.body, fontSize: 16, textAlign: 'center', marginTop: heightPercentageToPx(2) },
  // The box's own width is the window's; inside the card it takes the card's.
  checkRow: { width: '100%', marginTop: heightPercentageToPx(2.5) },
  checkText: { color: Colors.text.primary, fontSize: 14, flexShrink: 1 },
  button: {
    marginTop: heightPercentageToPx(3),
    paddingVertical: heightPercentageToPx(1.5),
    paddingHorizontal: widthPercentageToPx(12),
    backgroundColor: Colors.buttons.confirm,
    borderRadius: 100,
  },
  buttonText: { color: Colors.text.primary, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
