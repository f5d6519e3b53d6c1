import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity } from 'react-native';

import { MainBottomNavigatorStyles as styles } from './MainBottomNavigator.styles';

// A bottom tab that fades while pressed; it is announced as a tab named by its label.
export function TabBarButton({ onPress, onLongPress, testID, style, children, ...props }: BottomTabBarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={props['aria-label']}
      accessibilityState={{ selected: props['aria-selected'] === true }}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      style={[style, styles.tabButton]}
    >
      {children}
    </TouchableOpacity>
  );
}
