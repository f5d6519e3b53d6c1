/*
 * Defines one stack component for each feature flow. A flow's navigator type and its router are
 * both taken from the same part of `ROUTE_TREE`, and its screens come from `routeScreens` under
 * their route names. Navigators and routers are made once, when the module loads, and the
 * components only render them. Headers are off by default, and a screen turns its own on through
 * `withHeader`, whose options win over the navigator's.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { closeBackHeader } from './CloseBackHeader';
import type { ParamsBelow } from './routeParams';
import { ROUTE_TREE } from './routeTree';
import { routeHeaders, routeScreens } from './screenRegistry';
import { treeRouter } from './treeRouter';

// The stacks of the feature flows, each opened from the main stack; their screens draw the headers below.
// Each is typed with the routes of its own part of the tree.

const withHeader = (header: StackNavigationOptions['header']): StackNavigationOptions => ({ headerShown: true, header });
/**
 * Shared by several stacks below, so a change here reaches them all. With `headerMode` 'screen'
 * the header belongs to each card and moves with it. A screen without `headerShown: true` in its
 * own options has no stack header.
 */
const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerShown: false };

/**
 * Made outside the component on purpose: a navigator created during a render would be a new
 * component type each time, and React would remount the flow and lose its state.
 */
const StreamerProfileRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.StreamerProfile>>();
/**
 * The subtree here has to be the one named in the type above, or the router and the typed screen
 * names would disagree.
 */
const streamerProfileRouter = treeRouter(ROUTE_TREE.App.StreamerProfile);
/**
 * Keeps the hidden headers of `screenOptions` and drops the transition for the whole streamer
 * flow.
 */
const noAnimation: StackNavigationOptions = { ...screenOptions, animation: 'none' };
// On the web a stack card may otherwise grow with its content and leave the scrolling to the page,
// which the app never scrolls: the lower sections would run past the window out of reach.
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/**
 * `boundedCard` is merged with `noAnimation` for the profile screen alone; the other two keep the
 * default card style. No screen sets a header, so the stack draws none in this flow.
 */
export function StreamerProfileStack() {
  return (
    <StreamerProfileRoutes.Navigator UNSTABLE_router={streamerProfileRouter} screenOptions={noAnimation}>
      <StreamerProfileRoutes.Screen name="StreamerProfile" component={routeScreens.StreamerProfile} options={boundedCard} />
      <StreamerProfileRoutes.Screen name="WriteCheerMessage" component={routeScreens.WriteCheerMessage} />
      <StreamerProfileRoutes.Screen name="CheersSent" component={routeScreens.CheersSent} />
    </StreamerProfileRoutes.Navigator>
  );
}

const MatchWizardRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.MatchWizard>>();
const matchWizardRouter = treeRouter(ROUTE_TREE.App.MatchWizard);
// The wizard's game lists are as long as the games offered.
const boundedCards: StackNavigationOptions = { ...screenOptions, ...boundedCard };

// `SetBet` replaces its header by one that also tracks the cancel (navigation.setOptions).
export function MatchWizardStack() {
  // The first step can only be closed, while the two after it can also step back. Bounded cards
  // are set on the navigator, so every step gets them.
  return (
    <MatchWizardRoutes.Navigator UNSTABLE_router={matchWizardRouter} screenOptions={boundedCards}>
      <MatchWizardRoutes.Screen
        name="ChooseMatchType"
        component={routeScreens.ChooseMatchType}
        options={withHeader(closeBackHeader({ close: true, onCloseNavigateTo: 'Public' }))}
      />
      <MatchWizardRoutes.Screen
        name="SelectGame"
        component={routeScreens.SelectGame}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
      <MatchWizardRoutes.Screen
        name="SetBet"
        component={routeScreens.SetBet}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
    </MatchWizardRoutes.Navigator>
  );
}

const ChatRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.ChatStackNavigator>>();
const chatRouter = treeRouter(ROUTE_TREE.App.ChatStackNavigator);
/**
 * Taken from the registry once, at load. It is rendered below as an element rather than called, so
 * any hooks it uses belong to the header's own component.
 */
const EventChatHeader = routeHeaders.EventChatHeader;

/**
 * `RouteParams` gives this stack's route the same parameters as `EventChat`, since a route holding
 * a navigator hands them on to its first screen. A screen placed before it would receive them
 * instead.
 */
export function ChatStack() {
  return (
    <ChatRoutes.Navigator UNSTABLE_router={chatRouter} screenOptions={screenOptions}>
      <ChatRoutes.Screen
        name="EventChat"
        component={routeScreens.EventChat}
        options={withHeader((props) => <EventChatHeader {...props} />)}
      />
    </ChatRoutes.Navigator>
  );
}

const MatchDetailsRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.MatchDetails>>();
const matchDetailsRouter = treeRouter(ROUTE_TREE.App.MatchDetails);

/**
 * The inner `MatchDetails` has the same name as the stack's route in the tree, so a state can hold
 * that name at two levels. Both screens offer close without back.
 */
export function MatchDetailsStack() {
  return (
    <MatchDetailsRoutes.Navigator UNSTABLE_router={matchDetailsRouter} screenOptions={screenOptions}>
      <MatchDetailsRoutes.Screen
        name="MatchDetails"
        component={routeScreens.MatchDetails}
        options={withHeader(closeBackHeader({ close: true }))}
      />
      <MatchDetailsRoutes.Screen
        name="UploadMatchResult"
        component={routeScreens.UploadMatchResult}
        options={withHeader(closeBackHeader({ close: true }))}
      />
    </MatchDetailsRoutes.Navigator>
  );
}

const SettingsMenuRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.SettingsMenu>>();
const settingsMenuRouter = treeRouter(ROUTE_TREE.App.SettingsMenu);

/**
 * The menu itself offers close alone; the two screens opened from it offer back as well.
 */
export function SettingsMenuStack() {
  return (
    <SettingsMenuRoutes.Navigator UNSTABLE_router={settingsMenuRouter} screenOptions={screenOptions}>
      <SettingsMenuRoutes.Screen
        name="AppSettingsMenu"
        component={routeScreens.AppSettingsMenu}
        options={withHeader(closeBackHeader({ close: true }))}
      />
      <SettingsMenuRoutes.Screen
        name="Support"
        component={routeScreens.Support}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
      <SettingsMenuRoutes.Screen
        name="NotificationsSettings"
        component={routeScreens.NotificationsSettings}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
    </SettingsMenuRoutes.Navigator>
  );
}

const AddGameRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.AddGame>>();
const addGameRouter = treeRouter(ROUTE_TREE.App.AddGame);

/**
 * Shares `boundedCards` with the match wizard, so a change made there for the wizard also changes
 * this screen.
 */
export function AddGameStack() {
  return (
    <AddGameRoutes.Navigator UNSTABLE_router={addGameRouter} screenOptions={boundedCards}>
      <AddGameRoutes.Screen name="AddGame" component={routeScreens.AddGame} options={withHeader(closeBackHeader({ close: true }))} />
    </AddGameRoutes.Navigator>
  );
}

const CheckOutRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.CheckOut>>();
const checkOutRouter = treeRouter(ROUTE_TREE.App.CheckOut);

/**
 * On the web, pages loaded by the checkout can sit among the browser's history entries;
 * `addressFollower` in the linking module corrects the address after such a flow closes.
 */
export function CheckOutStack() {
  return (
    <CheckOutRoutes.Navigator UNSTABLE_router={checkOutRouter} screenOptions={screenOptions}>
      <CheckOutRoutes.Screen name="CheckOut" component={routeScreens.CheckOut} options={withHeader(closeBackHeader({ close: true }))} />
    </CheckOutRoutes.Navigator>
  );
}

const AuthRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.Auth>>();
const authRouter = treeRouter(ROUTE_TREE.App.Auth);

/**
 * `SignIn` sets no options and so keeps the hidden header. It has to stay first: `Auth` takes
 * `SignInParams` because its parameters go on to the first screen. `LogIn` offers back and close,
 * `TwitchLogIn` close alone.
 */
export function AuthStack() {
  return (
    <AuthRoutes.Navigator UNSTABLE_router={authRouter} screenOptions={screenOptions}>
      <AuthRoutes.Screen name="SignIn" component={routeScreens.SignIn} />
      <AuthRoutes.Screen
        name="LogIn"
        component={routeScreens.LogIn}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
      <AuthRoutes.Screen
        name="TwitchLogIn"
        component={routeScreens.TwitchLogIn}
        options={withHeader(closeBackHeader({ close: true }))}
      />
    </AuthRoutes.Navigator>
  );
}
