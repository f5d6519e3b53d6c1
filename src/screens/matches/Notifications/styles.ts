/*
 * Gives both notification screens their full-height background and the placeholder that fills the
 * list's space.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';

export const NotificationScreensStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
  placeholder: { flex: 1 },
});
