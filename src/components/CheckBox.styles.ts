/*
 * Lays out the check box: a full-width container centres a row with the bordered box and its
 * label. The box is 24 wide including its border of 2, which leaves 24 - 2 * 2 = 20, the size of
 * the mark; change these three together.
 */
import { StyleSheet } from 'react-native';

import { widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

export const CheckBoxStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    width: widthPercentageToPx(100),
  },
  selectionArea: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  checkboxContainer: {
    width: 24,
    height: 24,
    borderColor: Colors.borders.checkBox,
    borderWidth: 2,
    borderRadius: 4,
    justifyContent: 'center',
  },
  selectedContainer: {
    width: 20,
    height: 20,
    backgroundColor: Colors.checkBox.checked,
    borderRadius: 2,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 11,
    color: Colors.text.hint,
    textAlignVertical: 'center',
    marginLeft: widthPercentageToPx(2.13),
  },
});
