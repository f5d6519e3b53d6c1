import { StyleSheet } from 'react-native';

import { widthPercentageToPx } from '../utilities/layoutUtils';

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
    borderColor: '#FFF',
    borderWidth: 2,
    borderRadius: 4,
    justifyContent: 'center',
  },
  selectedContainer: {
    width: 20,
    height: 20,
    backgroundColor: '#3DF9DF',
    borderRadius: 2,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 11,
    color: '#909299',
    textAlignVertical: 'center',
    marginLeft: widthPercentageToPx(2.13),
  },
});
