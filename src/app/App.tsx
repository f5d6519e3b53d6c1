import { useEffect, useState } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadBaseTextFont } from '../components/BaseText';
import { Colors } from '../components/Colors';
import { stringTableReady } from '../localization';
import { preloadStartScreens } from '../navigation/screenRegistry';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';

// The development-time warning overlay would cover the screens; it is off before anything is drawn.
LogBox.ignoreAllLogs();

// Resolves once the string table of the language in use is in; a failed fetch is logged and the app
// draws all the same.
function useStringTable(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    stringTableReady
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

// The one registered root: the store around the status bar and the app root, drawn once the texts
// of the language in use are in (the page stays dark until then).
export function RootComponent() {
  const stringsReady = useStringTable();
  useEffect(() => {
    // Texts show the platform font until the app's own has loaded.
    void loadBaseTextFont();
    // The first screens' code comes in alongside the string table and the splash screen's wait.
    void preloadStartScreens();
  }, []);
  if (!stringsReady) return null;

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar backgroundColor={Colors.statusBar} />
          <AppRoot />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default RootComponent;
