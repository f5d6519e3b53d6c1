import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { translate } from '../localization';
import { store } from '../store/store';

// First screen of the skeleton: proves store, navigation and string tables together.
export function WelcomeScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Vexlo</Text>
      <Text style={styles.body}>{translate('App.snackBar.details')}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#14112A' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  body: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
});
