/*
 * Draws the title and a close button in one bar. Pressing the button dispatches a stack action
 * through the navigation object of the surrounding screen, so this component needs to be rendered
 * inside a navigator.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { images } from '../../../utilities/images';
import { CLOSE_ICON_SIZE, NotificationsHeaderStyles as styles } from './NotificationsHeader.styles';

// The bar above the two notification tabs; closing pops them.
export function NotificationsHeader() {
  const navigation = useNavigation();
  // Without a count, pop removes one route. A navigator that cannot handle the action passes it to
  // its parent, so it reaches the stack that holds the tabs.
  const closeNotifications = () => navigation.dispatch(StackActions.pop());
  // The capital letter matters: JSX would read a lower-case local name as a built-in element.
  const CloseIcon = images.svg.closeIcon;
  return (
    <View style={styles.bar}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {translate('notificationsScreen.notificationsHeader')}
      </BaseText>
      <IconButton accessibilityLabel={accessibilityLabel('close')} onPress={closeNotifications}>
        <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </IconButton>
    </View>
  );
}

export default NotificationsHeader;
