import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { Colors } from '../components/Colors';
import { setCurrentScreenId, setPreviousScreenId } from '../store/actions/screensActions';
import { firstScreenShown } from '../utilities/firstScreen';
import { awaitsItsScreen, getActiveRouteName } from './getActiveRouteName';
import { historyLinking } from './historyLinking';
import { RootSwitchNavigator } from './RootSwitchNavigator';
import { isRouteName } from './routeTree';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.backgroundColor } };

const connector = connect(null, { setCurrentScreenId, setPreviousScreenId });

export interface AppNavigationContainerOwnProps {
  // A route name to open without parameters, or the empty text for none; each new value opens it once.
  forceNavigation?: string;
}

type Props = AppNavigationContainerOwnProps & ConnectedProps<typeof connector>;

function AppNavigationContainer({ forceNavigation = '', setCurrentScreenId, setPreviousScreenId }: Props) {
  const navigationRef = useNavigationContainerRef();
  // The screen id last reported; a navigator on its way to its first screen is skipped, so the
  // screen opened after it is reported with the screen before it.
  const lastScreenId = useRef<string | null>(null);
  const forcedBefore = useRef(forceNavigation);

  useEffect(() => {
    const before = forcedBefore.current;
    forcedBefore.current = forceNavigation;
    // A name no navigator defines (such as one a notification carries) opens nothing.
    if (!forceNavigation || forceNavigation === before || !isRouteName(forceNavigation)) return;
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(forceNavigation));
  }, [forceNavigation, navigationRef]);

  // Journeys on the local backend open the screens that no button of the running app leads to.
  useEffect(() => {
    const hook = globalThis.__vexloDebug;
    if (!hook) return undefined;
    hook.openRoute = (name, params) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    };
    return () => {
      delete hook.openRoute;
    };
  }, [navigationRef]);

  const onReady = () => {
    const state = navigationRef.getRootState();
    lastScreenId.current = awaitsItsScreen(state) ? null : getActiveRouteName(state);
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const currentId = getActiveRouteName(state);
    if (currentId === null || awaitsItsScreen(state) || currentId === lastScreenId.current) return;
    if (currentId !== 'SplashScreen') firstScreenShown();
    setCurrentScreenId(currentId);
    setPreviousScreenId(lastScreenId.current ?? 'none');
    lastScreenId.current = currentId;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={historyLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootSwitchNavigator />
    </NavigationContainer>
  );
}

export default connector(AppNavigationContainer);
