/*
 * Lays out the toast: an absolutely placed box with a centred row for its message and optional
 * action. No `top` is set here, because the component animates that value itself.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from '../components/Colors';

/**
 * Starting at 7.5 percent with a width of 85 leaves 7.5 percent on the right, which centres the
 * box.
 */
export const SnackbarStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: widthPercentageToPx(7.5),
    width: widthPercentageToPx(85),
    height: heightPercentageToPx(12),
    backgroundColor: Colors.snackbar.background,
    borderRadius: 4,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontSize: 14,
    color: Colors.snackbar.text,
    textAlignVertical: 'center',
    marginHorizontal: widthPercentageToPx(5),
  },
  messageBesideAction: {
    maxWidth: '65%',
  },
  action: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.text.action,
    marginHorizontal: widthPercentageToPx(2.5),
  },
});
