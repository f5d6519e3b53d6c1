/*
 * The list fills its parent, while the padding belongs to the content and scrolls with the cards.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';

export const StreamersListStyles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  content: {
    paddingTop: 16,
    paddingBottom: 24,
  },
});
