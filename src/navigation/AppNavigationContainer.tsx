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
import { getActiveRouteName } from './getActiveRouteName';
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
  const stateRef = useRef<NavigationState | undefined>(undefined);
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
    stateRef.current = navigationRef.getRootState();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const previous = stateRef.current;
    stateRef.current = state;
    const currentId = getActiveRouteName(state);
    const previousId = getActiveRouteName(previous);
    if (currentId === null || currentId === previousId) return;
    setCurrentScreenId(currentId);
    setPreviousScreenId(previousId ?? 'none');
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
