import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { closeBackHeader } from './CloseBackHeader';
import { ROUTE_TREE } from './routeTree';
import { routeHeaders, routeScreens } from './screenRegistry';
import { treeRouter } from './treeRouter';

// The stacks of the feature flows, each opened from the main stack; their screens draw the headers below.
const Stack = createStackNavigator();

const withHeader = (header: StackNavigationOptions['header']): StackNavigationOptions => ({ headerShown: true, header });
const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerShown: false };

const streamerProfileRouter = treeRouter(ROUTE_TREE.App.StreamerProfile);
const noAnimation: StackNavigationOptions = { ...screenOptions, animation: 'none' };
// On the web a stack card may otherwise grow with its content and leave the scrolling to the page,
// which the app never scrolls: the lower sections would run past the window out of reach.
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

export function StreamerProfileStack() {
  return (
    <Stack.Navigator UNSTABLE_router={streamerProfileRouter} screenOptions={noAnimation}>
      <Stack.Screen name="StreamerProfile" component={routeScreens.StreamerProfile} options={boundedCard} />
      <Stack.Screen name="WriteCheerMessage" component={routeScreens.WriteCheerMessage} />
      <Stack.Screen name="CheersSent" component={routeScreens.CheersSent} />
    </Stack.Navigator>
  );
}

const matchWizardRouter = treeRouter(ROUTE_TREE.App.MatchWizard);
// The wizard's game lists are as long as the games offered.
const boundedCards: StackNavigationOptions = { ...screenOptions, ...boundedCard };

// `SetBet` replaces its header by one that also tracks the cancel (navigation.setOptions).
export function MatchWizardStack() {
  return (
    <Stack.Navigator UNSTABLE_router={matchWizardRouter} screenOptions={boundedCards}>
      <Stack.Screen
        name="ChooseMatchType"
        component={routeScreens.ChooseMatchType}
        options={withHeader(closeBackHeader({ close: true, onCloseNavigateTo: 'Public' }))}
      />
      <Stack.Screen
        name="SelectGame"
        component={routeScreens.SelectGame}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
      <Stack.Screen
        name="SetBet"
        component={routeScreens.SetBet}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
    </Stack.Navigator>
  );
}

const chatRouter = treeRouter(ROUTE_TREE.App.ChatStackNavigator);
const EventChatHeader = routeHeaders.EventChatHeader;

export function ChatStack() {
  return (
    <Stack.Navigator UNSTABLE_router={chatRouter} screenOptions={screenOptions}>
      <Stack.Screen
        name="EventChat"
        component={routeScreens.EventChat}
        options={withHeader((props) => <EventChatHeader {...props} />)}
      />
    </Stack.Navigator>
  );
}

const matchDetailsRouter = treeRouter(ROUTE_TREE.App.MatchDetails);

export function MatchDetailsStack() {
  return (
    <Stack.Navigator UNSTABLE_router={matchDetailsRouter} screenOptions={screenOptions}>
      <Stack.Screen
        name="MatchDetails"
        component={routeScreens.MatchDetails}
        options={withHeader(closeBackHeader({ close: true }))}
      />
      <Stack.Screen
        name="UploadMatchResult"
        component={routeScreens.UploadMatchResult}
        options={withHeader(closeBackHeader({ close: true }))}
      />
    </Stack.Navigator>
  );
}

const settingsMenuRouter = treeRouter(ROUTE_TREE.App.SettingsMenu);

export function SettingsMenuStack() {
  return (
    <Stack.Navigator UNSTABLE_router={settingsMenuRouter} screenOptions={screenOptions}>
      <Stack.Screen
        name="AppSettingsMenu"
        component={routeScreens.AppSettingsMenu}
        options={withHeader(closeBackHeader({ close: true }))}
      />
      <Stack.Screen
        name="Support"
        component={routeScreens.Support}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
      <Stack.Screen
        name="NotificationsSettings"
        component={routeScreens.NotificationsSettings}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
    </Stack.Navigator>
  );
}

const addGameRouter = treeRouter(ROUTE_TREE.App.AddGame);

export function AddGameStack() {
  return (
    <Stack.Navigator UNSTABLE_router={addGameRouter} screenOptions={boundedCards}>
      <Stack.Screen name="AddGame" component={routeScreens.AddGame} options={withHeader(closeBackHeader({ close: true }))} />
    </Stack.Navigator>
  );
}

const checkOutRouter = treeRouter(ROUTE_TREE.App.CheckOut);

export function CheckOutStack() {
  return (
    <Stack.Navigator UNSTABLE_router={checkOutRouter} screenOptions={screenOptions}>
      <Stack.Screen name="CheckOut" component={routeScreens.CheckOut} options={withHeader(closeBackHeader({ close: true }))} />
    </Stack.Navigator>
  );
}

const authRouter = treeRouter(ROUTE_TREE.App.Auth);

export function AuthStack() {
  return (
    <Stack.Navigator UNSTABLE_router={authRouter} screenOptions={screenOptions}>
      <Stack.Screen name="SignIn" component={routeScreens.SignIn} />
      <Stack.Screen
        name="LogIn"
        component={routeScreens.LogIn}
        options={withHeader(closeBackHeader({ back: true, close: true }))}
      />
      <Stack.Screen
        name="TwitchLogIn"
        component={routeScreens.TwitchLogIn}
        options={withHeader(closeBackHeader({ close: true }))}
      />
    </Stack.Navigator>
  );
}
