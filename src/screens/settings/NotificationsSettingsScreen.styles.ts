/*
 * Lays out the notification settings as a title above ruled rows, with a description at the left
 * of each row and its switch at the right. The description has flex 1, so a long text wraps in the
 * remaining width instead of pushing the switch out.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const NotificationsSettingsScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: widthPercentageToPx(6),
    backgroundColor: Colors.backgroundColor,
  },
  title: {
    color: Colors.text.primary,
    fontSize: 24,
    marginTop: heightPercentageToPx(1),
    marginBottom: heightPercentageToPx(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: heightPercentageToPx(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.settings.rule,
  },
  description: {
    flex: 1,
    marginRight: widthPercentageToPx(4),
    color: Colors.text.primary,
    fontSize: 16,
  },
});
