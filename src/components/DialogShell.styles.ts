/*
 * Styles a dialog as a centred card over a dimmed backdrop or as a full screen. Two close buttons
 * take space in the layout; the corner one is positioned absolutely and takes none.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const DialogShellStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modals.backdrop,
  },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.modals.backgroundDarkModal,
    borderRadius: 20,
  },
  screen: {
    flex: 1,
  },
  topCloseButton: {
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 8,
  },
  cornerCloseButton: {
    position: 'absolute',
    top: 24,
    right: 16,
  },
  screenCloseButton: {
    alignSelf: 'flex-end',
  },
});
