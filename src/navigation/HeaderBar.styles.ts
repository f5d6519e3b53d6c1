/*
 * Styles a header row that spreads its parts to both ends, with a height taken from the screen's
 * and fixed margins around it.
 */
import { StyleSheet } from 'react-native';

import { HEADER_SIZE } from '../utilities/constants';
import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';
import { Colors } from '../components/Colors';

/**
 * Computed once when the module loads, so a later change of window size does not alter the row's
 * height.
 */
export const HeaderBarStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.backgroundColor,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: heightPercentageToPx(HEADER_SIZE),
    marginLeft: 16,
    marginTop: 20,
    marginBottom: 30,
  },
  logo: {
    width: 80,
    height: 32,
  },
  greeting: {
    color: Colors.text.primary,
    fontSize: 24,
    marginLeft: 10,
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
