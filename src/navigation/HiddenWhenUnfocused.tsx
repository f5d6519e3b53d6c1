import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenContentProps } from '../platform/hiddenContent';

// The layout of each tab's screen: a tab in the background stays drawn, so that it opens again as
// it was left, but a screen reader and the Tab key pass it by.
export function HiddenWhenUnfocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenContentProps(!focused)}>
      {children}
    </View>
  );
}

export const hiddenWhenUnfocused = ({ children }: { children: ReactNode }) => <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
