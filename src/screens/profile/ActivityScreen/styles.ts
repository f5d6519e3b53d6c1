/*
 * Styles the activity screen: a padded column with a round-cornered close button, the title and
 * the list of reward rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { paddingTopForAndroidDevicesWithNotch } from '../../../utilities/layoutUtils';

/**
 * In a row, `rowText` takes all the width the icon and the amount leave, which pushes the amount
 * to the right edge and makes long titles wrap instead of moving it. `footer` adds 30 below the
 * last row.
 */
export const ActivityScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
    paddingHorizontal: 20,
  },
  close: {
    marginTop: 8,
    borderRadius: 24,
    backgroundColor: Colors.eventCardBackground,
  },
  title: {
    color: Colors.text.primary,
    fontSize: 28,
    marginTop: 12,
    marginBottom: 8,
  },
  sectionTitle: {
    color: Colors.modals.body,
    fontSize: 16,
    marginTop: 18,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.eventCardBackground,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
  },
  rowTitle: {
    color: Colors.text.primary,
    fontSize: 15,
  },
  rowTime: {
    color: Colors.modals.body,
    fontSize: 12,
    marginTop: 2,
  },
  amount: {
    color: Colors.text.primary,
    fontSize: 26,
    marginLeft: 8,
  },
  footer: {
    height: 30,
  },
});
