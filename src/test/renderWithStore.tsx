/*
 * Mounts one screen or component as the single route of a fresh stack navigator, under a Redux
 * provider and a navigation container. The render is awaited, and its queries come back together
 * with the store, so a test can dispatch or read state afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '../store/store';

interface Options {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  routeName?: string;
  initialParams?: Record<string, unknown>;
}

// Renders a screen or component inside a real store and a navigation container,
// as the app does, so connected components and navigation hooks work unchanged.
export async function renderWithStore(ui: ReactElement | ComponentType, options: Options = {}) {
  // A store passed in wins, and `preloadedState` is then ignored.
  const store = options.store ?? createAppStore(options.preloadedState);
  const Stack = createStackNavigator();
  // `Stack.Screen` takes a component, so an element is wrapped; it gets no `route` or `navigation`
  // props.
  const Screen: ComponentType = typeof ui === 'function' ? ui : () => ui;
  const result = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={options.routeName ?? 'TestScreen'}
            component={Screen}
            initialParams={options.initialParams}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}
