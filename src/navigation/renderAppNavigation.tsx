import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../store/store';
import AppNavigationContainer from './AppNavigationContainer';

// Test helper: the whole navigation tree in a real store, driven the way the app root drives it.
export async function renderAppNavigation(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const ui = (forceNavigation: string) => (
    <Provider store={store}>
      <AppNavigationContainer forceNavigation={forceNavigation} />
    </Provider>
  );
  const result = await render(ui(''));

  // A forced navigation as the root makes it: the route name, then the empty text once it is drawn.
  const forceNavigation = async (routeName: string) => {
    await result.rerender(ui(routeName));
    await result.rerender(ui(''));
  };
  const screenIds = () => store.getState().screensReducer;

  return { ...result, store, forceNavigation, screenIds };
}
