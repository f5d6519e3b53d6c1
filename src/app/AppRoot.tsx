import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../localization';
import AppNavigationContainer from '../navigation';
import { isRouteName } from '../navigation/routeTree';
import { trackOnSegment } from '../services/analyticsService';
import { notifications } from '../services/cloudServices';
import { dbEnableAppVersionValueListener, dbGetAppVersion, dbRemoveAppVersionValueListener } from '../services/databaseService';
import { Snackbar } from './Snackbar';
import { UpdateAppScreen } from './UpdateAppScreen';
import { verLocalVersion, verServerVersion, verShouldUpdateApp } from './versionHelpers';

export interface AppRootState {
  // The no-network message is to stay on screen.
  openSnackbar: boolean;
  snackbarMessage: string;
  // The current message is a push message that collapses by itself.
  timerOnSnackBar: boolean;
  snackbarAction: (() => void) | null;
  snackbarActionMessage: string;
  // Route name of a forced navigation in progress.
  navigateTo: string;
  closeSnackBar: boolean;
  // Once true, never false again.
  updateRequired: boolean;
  // Raised with each foreground notification, so that the snackbar shows each one once.
  pushMessageNumber: number;
}

export const INITIAL_APP_ROOT_STATE: AppRootState = {
  openSnackbar: false,
  snackbarMessage: '',
  timerOnSnackBar: false,
  snackbarAction: null,
  snackbarActionMessage: '',
  navigateTo: '',
  closeSnackBar: false,
  updateRequired: false,
  pushMessageNumber: 0,
};

type AppRootEvent =
  | { type: 'offline'; message: string }
  | { type: 'online' }
  | { type: 'foregroundNotification'; message: string; action: (() => void) | null; actionMessage: string }
  | { type: 'forceNavigationStarted'; routeName: string }
  | { type: 'forceNavigationDone' }
  | { type: 'updateRequired' };

// Each event changes its fields in one update; a field not named keeps its value.
export function appRootReducer(state: AppRootState, event: AppRootEvent): AppRootState {
  switch (event.type) {
    case 'offline':
      return { ...state, openSnackbar: true, snackbarMessage: event.message, timerOnSnackBar: false };
    case 'online':
      return { ...state, openSnackbar: false };
    case 'foregroundNotification':
      return {
        ...state,
        snackbarMessage: event.message,
        timerOnSnackBar: true,
        snackbarAction: event.action,
        snackbarActionMessage: event.actionMessage,
        pushMessageNumber: state.pushMessageNumber + 1,
      };
    case 'forceNavigationStarted':
      return { ...state, navigateTo: event.routeName, timerOnSnackBar: false, closeSnackBar: true };
    case 'forceNavigationDone':
      return { ...state, navigateTo: '', snackbarActionMessage: '', snackbarMessage: '', snackbarAction: null, closeSnackBar: false };
    case 'updateRequired':
      return { ...state, updateRequired: true };
  }
}

// A connected report that leaves reachability unstated counts as online.
export function isOfflineReport(report: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return report.isConnected === false || report.isInternetReachable === false;
}

function noInternetMessage(report: Pick<NetInfoState, 'type'>): string {
  const details = report.type === 'wifi' ? translate('App.noInternetConnection.wifiDetails') : '';
  return `${translate('App.noInternetConnection.title')} ${details}`;
}

interface PushFields {
  title?: unknown;
  body?: unknown;
  data?: Readonly<Record<string, unknown>>;
}

function pushText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The route a notification names, when it is one of the app's; any other value moves nothing.
function pushRoute(notification: PushFields): string | null {
  const navigateTo = notification.data?.navigateTo;
  return isRouteName(navigateTo) ? navigateTo : null;
}

function trackPush(event: string, notification: PushFields): void {
  void trackOnSegment(event, {
    ScreenToNavigate: notification.data?.navigateTo,
    Title: notification.title,
    Body: notification.body,
  });
}

// Lives as long as the process: the navigation tree under the snackbar, until the server
// requires a newer version and the update screen replaces everything.
export function AppRoot() {
  const [state, dispatch] = useReducer(appRootReducer, INITIAL_APP_ROOT_STATE);
  const mounted = useRef(true);

  // Two updates: the first makes the container navigate and the snackbar slide away; the second,
  // once that is drawn, lets a later navigation to the same route take effect again.
  const forceNavigation = useCallback((routeName: string) => {
    dispatch({ type: 'forceNavigationStarted', routeName });
  }, []);

  useEffect(() => {
    if (state.navigateTo !== '') dispatch({ type: 'forceNavigationDone' });
  }, [state.navigateTo]);

  useEffect(() => {
    mounted.current = true;

    const checkAppUpdates = async () => {
      const required = await verServerVersion(dbGetAppVersion);
      if (mounted.current && verShouldUpdateApp(verLocalVersion(), required)) dispatch({ type: 'updateRequired' });
    };

    const enableNotificationListeners = () => [
      notifications.onNotification((notification) => {
        trackPush('Push Notification Foreground', notification);
        const route = pushRoute(notification);
        dispatch({
          type: 'foregroundNotification',
          message: `${pushText(notification.title)} ${pushText(notification.body)}`,
          action: route ? () => forceNavigation(route) : null,
          actionMessage: route ? translate('App.snackBar.details') : '',
        });
      }),
      notifications.onNotificationOpened(({ notification }) => {
        trackPush('Push Notification Background', notification);
        const route = pushRoute(notification);
        if (route) forceNavigation(route);
      }),
    ];

    const enableNetworkListener = () =>
      NetInfo.addEventListener((report) => {
        dispatch(isOfflineReport(report) ? { type: 'offline', message: noInternetMessage(report) } : { type: 'online' });
      });

    const unsubscribers = [...enableNotificationListeners(), enableNetworkListener()];
    // The value handed over is not used: each check reads the version afresh.
    dbEnableAppVersionValueListener(() => void checkAppUpdates());
    void checkAppUpdates();

    return () => {
      mounted.current = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      dbRemoveAppVersionValueListener();
    };
  }, [forceNavigation]);

  useEffect(() => {
    if (state.updateRequired) dbRemoveAppVersionValueListener();
  }, [state.updateRequired]);

  if (state.updateRequired) return <UpdateAppScreen />;
  return (
    <View style={styles.root} role="main">
      <AppNavigationContainer forceNavigation={state.navigateTo} />
      <Snackbar
        forceClose={state.closeSnackBar}
        visible={state.openSnackbar}
        message={state.snackbarMessage}
        openAndCollapse={state.timerOnSnackBar}
        action={state.snackbarAction}
        actionMessage={state.snackbarActionMessage}
        pushMessageNumber={state.pushMessageNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRoot;
