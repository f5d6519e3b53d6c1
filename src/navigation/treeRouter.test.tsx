/*
 * Presses links in a small tree of real navigators to show where `treeRouter` takes a route name.
 * A press dispatches a plain navigate action from the screen showing; a navigator whose subtree
 * lacks the name answers null and the action passes up to its parent, until one resolves it or the
 * root leaves the state alone. Each case renders a fresh container and reads the outcome from its
 * root state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';
import { getActiveRouteName } from './getActiveRouteName';
import { treeRouter } from './treeRouter';

// A small tree of the app's shape: a switch, a main stack with tabs and a nested stack whose
// first screen shares the stack's name.
const TREE = {
  Start: null,
  App: {
    Tabs: { Home: null, Other: null },
    Profile: { Profile: null, Detail: null },
  },
  Away: null,
} as const;

function Link({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={to} onPress={() => navigation.dispatch(CommonActions.navigate(to, params))}>
      <Text>{to}</Text>
    </TouchableOpacity>
  );
}

/**
 * Prints the route name and its params as JSON, `{}` when there are none, which the cases match as
 * exact text. A link's target is also its React key, so one screen must not list a name twice.
 */
function ScreenWithLinks({ links }: { links: [string, object?][] }) {
  const route = useRoute();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {links.map(([to, params]) => (
        <Link key={to} to={to} params={params} />
      ))}
    </>
  );
}

/**
 * Call this at module level: a component made during a render would be a new type each time, and
 * React would remount the screen.
 */
const screenWith = (...links: [string, object?][]) =>
  function TestScreen() {
    return <ScreenWithLinks links={links} />;
  };

const Start = screenWith(['Profile', { id: 's1' }], ['Public'], ['Other']);
const Home = screenWith(['Away']);
const ProfileScreen = screenWith(['Detail']);
const Detail = screenWith(['Home'], ['Tabs']);
const Other = screenWith(['Away'], ['Profile', { id: 's2' }]);
const Away = screenWith(['Profile']);

const Switch = createSwitchNavigator();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Each router gets the subtree matching the screens its navigator declares. Only the outermost
 * takes `root`, since an inner one must answer null for its parent to be asked.
 */
const rootRouter = treeRouter(TREE, { root: true });
const mainRouter = treeRouter(TREE.App);
const tabsRouter = treeRouter(TREE.App.Tabs);
const profileRouter = treeRouter(TREE.App.Profile);

function Tabs() {
  return (
    <Tab.Navigator UNSTABLE_router={tabsRouter} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

function ProfileStack() {
  return (
    <Stack.Navigator UNSTABLE_router={profileRouter} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

function Main() {
  return (
    <Stack.Navigator UNSTABLE_router={mainRouter} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="Profile" component={ProfileStack} />
    </Stack.Navigator>
  );
}

async function renderTree() {
  const ref = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator UNSTABLE_router={rootRouter}>
        <Switch.Screen name="Start" component={Start} />
        <Switch.Screen name="App" component={Main} />
        <Switch.Screen name="Away" component={Away} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  // Index 1 is `App`, the second screen of the switch. Its state is undefined until the main stack
  // has been opened.
  const mainStack = () => ref.getRootState()?.routes[1]?.state as NavigationState | undefined;
  return { active: () => getActiveRouteName(ref.getRootState()), mainStack };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('navigation by route name across the tree', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // React Navigation logs an error in development for an action no navigator handles, so this
    // also proves that the root took in `Public`.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('from the switch opens the app, pushes the nested stack and hands the params to its first screen', async () => {
    const { active, mainStack } = await renderTree();
    await press('Profile');
    expect(active()).toBe('Profile');
    expect(screen.getByText('Profile {"id":"s1"}')).toBeTruthy();
    // The name resolves to `App`, `Profile`, `Profile`: the shallowest match is the stack, and its
    // first screen is added to receive the params. `Tabs` lies beneath, though never visited,
    // because the nested params carry `initial: false`.
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs', 'Profile']);
  });

  it('opens a tab of a navigator that was not drawn yet', async () => {
    const { active } = await renderTree();
    await press('Other');
    expect(active()).toBe('Other');
  });

  it('returns to a route already open in a stack instead of stacking a second one', async () => {
    const { active, mainStack } = await renderTree();
    await press('Profile');
    await press('Detail');
    // The profile stack has no `Home`, so the main stack resolves it to `Tabs`, `Home` and, with
    // `pop` set, drops `Profile` on the way back.
    await press('Home');
    expect(active()).toBe('Home');
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('returns to an open navigator as it stands when nothing is passed to it', async () => {
    const { active, mainStack } = await renderTree();
    await press('Other');
    await press('Profile');
    await press('Detail');
    await press('Tabs');
    // `Tabs` is already open and gets no params, so the path stops at `Tabs` itself. Adding its
    // first screen would have switched the tab to `Home`.
    expect(active()).toBe('Other');
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('a name that no navigator defines changes nothing', async () => {
    const { active } = await renderTree();
    await press('Public');
    expect(active()).toBe('Start');
    expect(screen.getByText('Start {}')).toBeTruthy();
  });

  it('leaving a route of the switch forgets where it was inside it', async () => {
    const { active, mainStack } = await renderTree();
    await press('Other');
    await press('Away');
    expect(active()).toBe('Away');
    await press('Profile');
    expect(active()).toBe('Profile');
    const [tabs] = mainStack()?.routes ?? [];
    // The tabs showed `Other` before `Away` was opened; `Home` here means the state inside `App`
    // was dropped and built anew.
    expect(getActiveRouteName(tabs?.state)).toBe('Home');
  });
});
