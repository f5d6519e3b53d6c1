/*
 * Lets the list take the height that is left and floats the unread button over it, out of the
 * layout flow. Its radius of 17.5 is half its side of 35, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';

export const EventChatScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  unreadButton: {
    position: 'absolute',
    right: 16,
    bottom: heightPercentageToPx(14),
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modals.bttnColor,
  },
});
