/*
 * Draws the top tab navigators' bar as a row of text tabs, one per route in the navigator's state.
 * A press sends a navigate action, the navigator changes its state, and the new index decides
 * which tab is filled. The bar keeps no selection of its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../components/BaseText';
import { translate, type TxKeyPath } from '../localization';
import { TopNavigatorTabBarStyles as styles } from './TopNavigatorTabBar.styles';

/**
 * The label is a plain string because it serves both as the visible text and as the accessible
 * name.
 */
export interface TopNavigatorTabProps {
  focused: boolean;
  onPress: () => void;
  // The tab's position in the bar; not used for drawing.
  index: number;
  children: string;
}

/**
 * When focused is false the second style entry is false, which React Native skips, so the tab
 * stays transparent.
 */
export const TopNavigatorTab = memo(function TopNavigatorTab({ focused, onPress, children }: TopNavigatorTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={children}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={[styles.tab, focused && styles.focusedTab]}
    >
      <BaseText style={styles.label}>{children}</BaseText>
    </TouchableOpacity>
  );
});

// The label of each top tab, by route name.
const TOP_TAB_LABEL_KEYS: Partial<Record<string, TxKeyPath>> = {
  Discover: 'router.topNavigators.discover',
  Following: 'router.topNavigators.following',
  Timeline: 'router.topNavigators.timeline',
  MyStreams: 'router.topNavigators.mystreams',
};

/**
 * A route without an entry in the table shows its own name, so a new top tab needs a key there to
 * be translated.
 */
function topNavigatorLabel(routeName: string): string {
  const key = TOP_TAB_LABEL_KEYS[routeName];
  return key ? translate(key) : routeName;
}

// The rounded text tabs of the top tab navigators, the active one filled.
export function TopNavigatorTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const { width } = useWindowDimensions();
  // The row is as wide as the window and follows its changes. Each press names this navigator's
  // state key as the target, so the action is handled here and not by another navigator holding a
  // route of the same name.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.bar}>
      <View accessibilityRole="tablist" style={[styles.row, { width }]}>
        {state.routes.map((route, index) => (
          <TopNavigatorTab
            key={route.key}
            index={index}
            focused={index === state.index}
            onPress={() => navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key })}
          >
            {topNavigatorLabel(route.name)}
          </TopNavigatorTab>
        ))}
      </View>
    </SafeAreaView>
  );
}

export default TopNavigatorTabBar;
