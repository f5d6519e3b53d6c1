import { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadBaseTextFont } from '../components/BaseText';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';
import { Colors } from '../components/Colors';

// The development-time warning overlay would cover the screens; it is off before anything is drawn.
LogBox.ignoreAllLogs();

// The one registered root: the store around the status bar and the app root.
export function RootComponent() {
  useEffect(() => {
    // Texts show the platform font until the app's own has loaded.
    void loadBaseTextFont();
  }, []);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar backgroundColor={Colors.statusBar} />
          <AppRoot />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default RootComponent;
