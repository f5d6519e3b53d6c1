import { Suspense, use, type ComponentType } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../components/Colors';

// A screen module as `import()` yields it: the screen is its default export.
export interface ScreenModule<Props extends object> {
  default: ComponentType<Props>;
}

// A route's screen whose code is fetched the first time the route is drawn (or `preload` is
// called); once fetched it draws at once, with no loading state.
export type LazyScreen<Props extends object> = ((props: Props) => React.JSX.Element) & { preload(): Promise<ComponentType<Props>> };

// Drawn while a screen's code is on its way: the screens' own background, so that nothing flashes.
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

// The loaded module decides the screen's properties, not the place the screen is put in.
export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule<Props>>): LazyScreen<NoInfer<Props>> {
  // Marked fulfilled as soon as the code is in, so that `use` draws the screen without suspending.
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    if (!loading) {
      const fetching: Promise<ComponentType<Props>> = load().then(
        (module) => {
          Object.assign(fetching, { status: 'fulfilled', value: module.default });
          return module.default;
        },
        (error: unknown) => {
          // A failed fetch is not kept, so that the next visit of the route tries again.
          loading = undefined;
          throw error;
        },
      );
      loading = fetching;
    }
    return loading;
  };

  // The tree is the same whether or not the code has arrived, so a screen keeps its state.
  function LoadedScreen(props: Props) {
    const Screen = use(preload());
    return <Screen {...props} />;
  }

  function LazyRoute(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <LoadedScreen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.backgroundColor },
});
