import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { Colors } from '../components/Colors';
import { setCurrentScreenId, setPreviousScreenId } from '../store/actions/screensActions';
import { firstScreenShown } from '../utilities/firstScreen';
import { awaitsItsScreen, getActiveRouteName, screenNameOfKey } from './getActiveRouteName';
import { followAddress, historyLinking } from './historyLinking';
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
  const ready = useRef(false);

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
    ready.current = true;
  };

  const report = useCallback(
    (currentId: string | null) => {
      if (currentId === null || currentId === lastScreenId.current) return;
      if (currentId !== 'SplashScreen') firstScreenShown();
      setCurrentScreenId(currentId);
      setPreviousScreenId(lastScreenId.current ?? 'none');
      lastScreenId.current = currentId;
    },
    [setCurrentScreenId, setPreviousScreenId],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    if (!awaitsItsScreen(state)) report(getActiveRouteName(state));
    followAddress(() => navigationRef.getRootState());
  };

  // The container reports a change only after its screens' effects ran, and then only the state it
  // ends in; a screen that leaves as soon as it is focused (the profile tab of a signed-out user)
  // would go unreported, and the sign-in it opens would take the screen before it as its origin.
  // Each screen's focus is heard as it happens, after the screen's own listeners.
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_event__', ({ data }) => {
        if (!ready.current || data.type !== 'focus' || data.target === undefined) return;
        report(screenNameOfKey(navigationRef.getRootState(), data.target));
      }),
    [navigationRef, report],
  );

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
