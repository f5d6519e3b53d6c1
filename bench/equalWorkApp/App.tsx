import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getLocales } from 'expo-localization';
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth, onAuthStateChanged, type User } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  orderByChild,
  query,
  ref,
  startAt,
  type DataSnapshot,
  type Query,
} from 'firebase/database';
import { I18n } from 'i18n-js';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

// The second baseline of the start-up benchmark: the blank app's libraries and settings doing only
// the work the start-up has to do before its first screen, and nothing else: the session, the
// server time offset, the device flags and, signed in, the user's name, Twitch name and picture
// address; with the tutorial done, the live events and tournaments. Then it draws one text.
const i18n = new I18n({ en: { hello: 'Equal-work app ready' }, es: { hello: 'App de trabajo igual lista' } });
const language = getLocales()[0]?.languageCode === 'es' ? 'es' : 'en';
i18n.locale = language;

// The local web server writes the backend's ports into the page, as it does for the app.
const injected = (globalThis as { __VEXLO_LOCAL__?: { databasePort?: number; authPort?: number } }).__VEXLO_LOCAL__;
const HOST = '127.0.0.1';
const ports = { database: injected?.databasePort ?? 9000, auth: injected?.authPort ?? 9099 };

// The app's project and key, so that the session the app saved is the one restored here.
const firebaseApp = initializeApp({ apiKey: 'local-api-key', projectId: 'demo-vexlo', appId: 'local-app-id' });
const database = getDatabase(firebaseApp, `ws://${HOST}:${ports.database}?ns=demo-vexlo`);
connectDatabaseEmulator(database, HOST, ports.database);
const auth = initializeAuth(firebaseApp, { persistence: browserLocalPersistence });
connectAuthEmulator(auth, `http://${HOST}:${ports.auth}`, { disableWarnings: true });

const DEVICE_KEY = (key: string) => `@VexloLocal:${key}`;
const EVENT_WINDOW_MS = 2 * 60 * 60 * 1000;

interface Shown {
  ready: boolean;
  titles: string[];
}

const shown = createSlice({
  name: 'shown',
  initialState: { ready: false, titles: [] } as Shown,
  reducers: { drawn: (_state, action: PayloadAction<string[]>) => ({ ready: true, titles: action.payload }) },
});
const store = configureStore({ reducer: { shown: shown.reducer } });

const readOnce = (path: Query) => new Promise<DataSnapshot>((resolve, reject) => onValue(path, resolve, reject, { onlyOnce: true }));

// The address of the user's picture from the storage stand-in; null when there is none.
async function pictureAddress(uid: string): Promise<string | null> {
  const response = await fetch(`/storage/metadata?path=${encodeURIComponent(`profileUser/img/${uid}`)}`).catch(() => null);
  if (!response?.ok) return null;
  return ((await response.json()) as { downloadUrl?: string }).downloadUrl ?? null;
}

function titleOf(entry: DataSnapshot): string {
  const value = entry.val() as { title?: Record<string, string>; titulo?: string } | null;
  return value?.title?.[language] ?? value?.titulo ?? String(entry.key);
}

// Keeps listening to both lists, as the app does, and draws once both have been listed.
function listenToLiveLists(): void {
  const lists = [
    query(ref(database, 'eventosEspeciales/eventsData'), orderByChild('timestamp'), startAt(Date.now() - EVENT_WINDOW_MS)),
    ref(database, 'torneos/torneosActivos'),
  ];
  const titles: (string[] | null)[] = lists.map(() => null);
  lists.forEach((list, index) =>
    onValue(list, (snapshot) => {
      const listed: string[] = [];
      snapshot.forEach((entry) => {
        listed.push(titleOf(entry));
      });
      titles[index] = listed;
      if (titles.every(Boolean)) store.dispatch(shown.actions.drawn(titles.flatMap((each) => each ?? [])));
    }),
  );
}

async function start(user: User | null): Promise<void> {
  await readOnce(ref(database, '.info/serverTimeOffset'));
  if (user) {
    const userRecord = (field: string) => readOnce(ref(database, `Users/${user.uid}/${field}`)).then((s) => s.val() as unknown);
    await Promise.all([userRecord('userName'), userRecord('twitchUsername'), pictureAddress(user.uid), AsyncStorage.getItem(DEVICE_KEY('clean-up-topics'))]);
  }
  const [, tutorialDone] = await Promise.all([AsyncStorage.getItem(DEVICE_KEY('new-tutorial-done')), AsyncStorage.getItem(DEVICE_KEY('2021-tutorial-done'))]);
  if (tutorialDone !== null) listenToLiveLists();
  else store.dispatch(shown.actions.drawn([]));
}

let started = false;
onAuthStateChanged(auth, (user) => {
  // The first report is the restored session; later ones are no part of the start.
  if (started) return;
  started = true;
  start(user).catch((error: unknown) => console.error(error));
});

function FirstTab() {
  const { ready, titles } = useSelector((state: ReturnType<typeof store.getState>) => state.shown);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0D1021' }}>
      {titles.map((title, index) => (
        <Text key={index} style={{ color: '#FFF' }}>
          {title}
        </Text>
      ))}
      {ready && <Text style={{ color: '#FFF' }}>{i18n.t('hello')}</Text>}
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
