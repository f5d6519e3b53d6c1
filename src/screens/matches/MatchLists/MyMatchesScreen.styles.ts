/*
 * Fills the screen with the app's background colour behind the match list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';

export const MyMatchesScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
});
