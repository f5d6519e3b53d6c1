import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { NavigateTo, ParamsBelow, ScreenProps } from './routeParams';
import type { ROUTE_TREE } from './routeTree';
import { routeScreens } from './screenRegistry';

// Read by the compiler only (`tsc --noEmit`), never run: every line under `@ts-expect-error` must
// be refused and every other line accepted, so a route map that lets a wrong navigation through,
// or refuses a right one, fails the type check.

export function useCheckedNavigation() {
  // The navigation object of any screen knows every route of the app.
  const navigation = useNavigation();
  navigation.navigate('CheersSent', { streamerName: 'KairoPlays' });
  navigation.navigate('StreamerProfile', { streamerId: 'streamer-1' });
  navigation.navigate('Activity');
  navigation.navigate('Public');
  // @ts-expect-error a misspelt route
  navigation.navigate('CheersSentTypo');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('CheersSent', { streamerName: 7 });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('CheersSent', { streamer: 'KairoPlays' });
  // @ts-expect-error the parameters the route needs, left out
  navigation.navigate('MatchDetails');
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('Activity', { streamerName: 'KairoPlays' });
}

export function checkedLinks(navigate: NavigateTo) {
  navigate('Achievements', { eventToDisplay: 'event-1' });
  navigate('LinkBroken');
  // @ts-expect-error a misspelt route
  navigate('LinkBrokn');
  // @ts-expect-error an event named by a number
  navigate('Achievements', { eventToDisplay: 1 });
}

export function CheersSentProbe({ route, navigation }: ScreenProps<'CheersSent'>) {
  // A screen may be opened without its parameters, so each one may be absent.
  const streamerName: string | undefined = route.params?.streamerName;
  // @ts-expect-error a parameter read as always given
  const given: string = route.params?.streamerName;
  // @ts-expect-error a parameter of another route
  void route.params?.matchCard;
  navigation.setParams({ streamerName: `${streamerName ?? ''}${given}` });
  return null;
}

const StreamerProfileRoutes = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App.StreamerProfile>>();

export function CheckedStack() {
  return (
    <StreamerProfileRoutes.Navigator>
      <StreamerProfileRoutes.Screen name="CheersSent" component={routeScreens.CheersSent} />
      <StreamerProfileRoutes.Screen name="CheersSent" component={CheersSentProbe} />
      {/* @ts-expect-error a route of another navigator */}
      <StreamerProfileRoutes.Screen name="Ranking" component={routeScreens.Ranking} />
      {/* @ts-expect-error a screen under a route whose parameters it does not take */}
      <StreamerProfileRoutes.Screen name="WriteCheerMessage" component={CheersSentProbe} />
    </StreamerProfileRoutes.Navigator>
  );
}
