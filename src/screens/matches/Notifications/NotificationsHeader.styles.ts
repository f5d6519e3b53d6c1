/*
 * Styles the notifications header as a row with the title at one end and the close button at the
 * other, sized from the screen and the notch padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HEADER_SIZE } from '../../../utilities/constants';
import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch, widthPercentageToPx } from '../../../utilities/layoutUtils';

export const CLOSE_ICON_SIZE = 24;

/**
 * The notch padding is added to the height as well as set as paddingTop, because height includes
 * padding in React Native; otherwise the notch would eat into the room for the title.
 */
export const NotificationsHeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: heightPercentageToPx(HEADER_SIZE) + paddingTopForAndroidDevicesWithNotch(),
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
    paddingHorizontal: widthPercentageToPx(5),
    backgroundColor: Colors.matches.topTabBackground,
  },
  title: { color: Colors.text.primary, fontSize: 18, fontWeight: 'bold' },
});
