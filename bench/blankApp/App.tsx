/*
 * Sets up translations, Firebase and the store while the module loads, so that work is done before
 * `App` first renders. The auth listener then feeds the store, and the tabs read the signed-in
 * flag from it through the provider.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getLocales } from 'expo-localization';
import { initializeApp } from 'firebase/app';
import { getAuth, onAuthStateChanged } from 'firebase/auth';
import { getDatabase } from 'firebase/database';
import { I18n } from 'i18n-js';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

// The baseline of the start-up benchmark: a blank app made the way the libraries' guides make
// one, with the app's libraries set up and one text on its first tab.
const i18n = new I18n({ en: { hello: 'Blank app ready' }, es: { hello: 'App en blanco lista' } });
// An empty locale list falls through to English, as does any language but Spanish.
i18n.locale = getLocales()[0]?.languageCode === 'es' ? 'es' : 'en';

const firebaseApp = initializeApp({ apiKey: 'blank-api-key', projectId: 'demo-blank', databaseURL: 'http://127.0.0.1:9000?ns=demo-blank' });
// The handle is not kept; the call sets up the database instance without reading or writing data.
getDatabase(firebaseApp);
const auth = getAuth(firebaseApp);

const session = createSlice({
  name: 'session',
  initialState: { signedIn: false },
  reducers: { signedInChanged: (_state, action: { payload: boolean }) => ({ signedIn: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
// Storing a boolean keeps Firebase's user object, which is not plain data, out of the store.
// Registered outside the components, the listener is not added again on a render.
onAuthStateChanged(auth, (user) => store.dispatch(session.actions.signedInChanged(Boolean(user))));

function FirstTab() {
  // A change of the flag alters just the accessibility hint; the visible text stays the same.
  const signedIn = useSelector((state: ReturnType<typeof store.getState>) => state.session.signedIn);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0D1021' }}>
      <Text style={{ color: '#FFF' }} accessibilityHint={signedIn ? 'signed in' : 'guest'}>
        {i18n.t('hello')}
      </Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={FirstTab} />
      <Tabs.Screen name="Second" component={FirstTab} />
    </Tabs.Navigator>
  );
}

/**
 * The provider must enclose the navigators, since `FirstTab` calls `useSelector`. The stack hides
 * its header because the tabs show their own.
 */
export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
