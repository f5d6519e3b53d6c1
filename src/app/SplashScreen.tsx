import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateByName, type ScreenProps } from '../navigation/routeParams';
import { handOverPageSplash } from '../platform/pageSplash';
import { initializeSegment } from '../services/analyticsService';
import { listenToAuthChanges } from '../services/authService';
import { remoteConf } from '../services/remoteConf';
import { getListOfGames } from '../store/actions/gamesActions';
import { getHg1CreateMatch } from '../store/actions/highlightsActions';
import { loadVexloLogros } from '../store/actions/logrosActions';
import { getServerTimeOffset } from '../store/actions/serverTimeOffsetActions';
import { getUserNode } from '../store/actions/userActions';
import type { AppDispatch, RootState } from '../store/store';
import { startupBegins } from '../utilities/firstScreen';
import { images } from '../utilities/images';
import { manageBackgroundDeepLinks, manageStartDeepLinks, type LinkHandling } from './incomingLinks';
import { LoadingDots } from './LoadingDots';
import { SplashScreenStyles as styles } from './SplashScreen.styles';
import { INITIAL_SPLASH_FLAGS, runAuthPass, started, type SplashFlags, type StartupContext } from './startupSequence';

// Each creator is looked up when it is called.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getHg1CreateMatch: () => dispatch(getHg1CreateMatch()),
  getListOfGames: () => dispatch(getListOfGames()),
  getServerTimeOffset: () => dispatch(getServerTimeOffset()),
  getUserNode: (uid: string) => dispatch(getUserNode(uid)),
  loadVexloLogros: (uid?: string | null) => dispatch(loadVexloLogros(uid)),
});

const connector = connect(null, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & Pick<ScreenProps<'SplashScreen'>, 'navigation'>;

// Started, not awaited; only a failure thrown while starting them is caught here.
function startRemoteConfiguration(): void {
  const logFailure = (error: unknown) => console.error('Firebase remote configuration', error);
  try {
    remoteConf.configure().catch(logFailure);
    remoteConf.fetchAndActivate().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

// The first screen: starts the app's services and registers the authentication and link
// listeners, which outlive it and decide the first real screen.
function SplashScreen(props: Props) {
  const store = useStore<RootState>();
  const latest = useRef(props);
  latest.current = props;
  const flags = useRef<SplashFlags>({ ...INITIAL_SPLASH_FLAGS });
  const shown = useRef(true);
  const unsubscribeBackgroundDpl = useRef<(() => void) | null>(null);

  // Before the first paint, so that the page's splash drawing and this one never show apart; and
  // before any other effect of the app, so that the work its first screen does not need is held.
  useLayoutEffect(() => {
    startupBegins();
    handOverPageSplash();
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // The flags belong to the shown screen: once it is left, changes to them have no effect.
    const setFlag = (name: keyof SplashFlags, value: boolean) => {
      if (shown.current) flags.current = { ...flags.current, [name]: value };
    };
    // Names and parameters from outside the app (a push notification, a link) pass here.
    const navigate = (routeName: string, params?: object) => navigateByName(latest.current.navigation, routeName, params);
    const links: LinkHandling = { navigate, onLinkInProgress: () => setFlag('linkOnProgress', true) };
    const context: StartupContext = {
      navigate,
      currentScreenId: () => store.getState().screensReducer.currentScreenId,
      flags: () => flags.current,
      setFlag,
      isShown: () => shown.current,
      getListOfGames: () => latest.current.getListOfGames(),
      getServerTimeOffset: () => latest.current.getServerTimeOffset(),
      getUserNode: (uid) => latest.current.getUserNode(uid),
      loadVexloLogros: (uid) => latest.current.loadVexloLogros(uid),
    };

    started(latest.current.getHg1CreateMatch());
    void initializeSegment();
    startRemoteConfiguration();
    // Never removed: every later sign-in and sign-out runs a pass.
    listenToAuthChanges((account) => {
      runAuthPass(account, context).catch((error: unknown) => console.error(error));
    });
    void manageStartDeepLinks(links);
    unsubscribeBackgroundDpl.current ??= manageBackgroundDeepLinks(links);
  }, [store]);

  const Logo = images.svg.vexlologoIcon;
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.centre}>
        <View style={styles.content}>
          <View accessible accessibilityRole="image" accessibilityLabel="Vexlo">
            <Logo width={300} height={130} />
          </View>
          <LoadingDots />
        </View>
      </View>
    </SafeAreaView>
  );
}

const ConnectedSplashScreen = connector(SplashScreen);
export { ConnectedSplashScreen as SplashScreen };
export default ConnectedSplashScreen;
