/*
 * Builds simple components that show just a name, filling the window for a screen or standing as a
 * padded strip for a header.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../components/BaseText';
import { Colors } from '../components/Colors';

// Stands in for a screen or header that is not built yet, so that every route can already be opened.
function createPlaceholder<Props extends object>(name: string, style: 'screen' | 'header'): ComponentType<Props> {
  function Placeholder(_props: Props) {
    // The name is announced as a heading in the screen form only; the header form gives it no
    // role.
    return (
      <View style={style === 'screen' ? styles.screen : styles.header}>
        <BaseText accessibilityRole={style === 'screen' ? 'header' : undefined} style={styles.name}>
          {name}
        </BaseText>
      </View>
    );
  }
  // Without this, all placeholders would appear as plain `Placeholder` in React's developer tools.
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/**
 * Each call returns a new component type, so call it once and keep the result; calling it during a
 * render would remount the screen.
 */
export function createPlaceholderScreen(routeName: string): ComponentType {
  return createPlaceholder(routeName, 'screen');
}

export function createPlaceholderHeader(headerName: string): ComponentType<StackHeaderProps> {
  return createPlaceholder(headerName, 'header');
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: Colors.backgroundColor },
  name: { color: Colors.text.primary, fontSize: 16 },
});
