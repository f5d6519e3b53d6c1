import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebViewScreenStyles as styles } from './WebViewScreenStyles';

// The frame of a screen that shows a web page over the whole screen; the page itself is styled
// `WebViewScreenStyles.webView`.
export function WebViewScreenFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.sfvContainer}>
      <View style={styles.container}>{children}</View>
    </SafeAreaView>
  );
}
