/*
 * Style sheet for a header row above a text input. In the row, space-between pushes the title and
 * the close mark to opposite edges, and the container's padding follows the screen width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';

export const ChooseOpponentScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor, padding: widthPercentageToPx(5) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { color: Colors.text.primary, fontSize: 20, fontWeight: 'bold' },
  close: { color: Colors.text.primary, fontSize: 20 },
  input: {
    color: Colors.text.primary,
    backgroundColor: Colors.textInputBackground,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
