/*
 * Styles the count as a pill: minWidth equals the height and the radius is half of it, so a narrow
 * count gives a circle and wider text stretches it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';

export const MatchNotificationsBadgeStyles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.matches.badgeBackground,
  },
  count: { color: Colors.matches.badgeText, fontSize: 11, fontWeight: 'bold' },
});
