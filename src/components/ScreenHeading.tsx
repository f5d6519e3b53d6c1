import { StyleSheet } from 'react-native';

import { visuallyHidden } from '../platform/visuallyHidden';
import { BaseText } from './BaseText';

// The level-1 heading that names a screen showing no title of its own; nothing of it is drawn.
export function ScreenHeading({ children }: { children: string }) {
  return (
    <BaseText accessibilityRole="header" style={styles.hidden}>
      {children}
    </BaseText>
  );
}

const styles = StyleSheet.create({ hidden: visuallyHidden });
