/*
 * Styles the scrolling page of games and its title; the bottom padding belongs to the scrolled
 * content, so it appears below the last platform.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

export const LoadGamesListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 32 },
  title: {
    color: Colors.text.primary,
    fontSize: 24,
    fontWeight: 'bold',
    marginHorizontal: widthPercentageToPx(5),
    marginVertical: 16,
  },
});
