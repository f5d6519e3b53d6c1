import { setUserIdOnSegment, trackOnSegment } from '../services/analyticsService';
import { connectUserToSendBird } from '../services/chatService';
import { notifications } from '../services/cloudServices';
import { getTwitchUserName, getUserNameWithUID } from '../services/databaseService';
import { removeDataItem, retrieveData, storeData } from '../services/deviceStorage';
import { checkNotificationPermission, updateUserLanguage } from '../services/pushTopicsService';
import { getUserProfileImgUrl } from '../services/storage';
import { afterFirstScreen } from '../utilities/firstScreen';
import {
  CLEAN_UP_TOPICS_KEY,
  EVENT_REMEMBER_DATE_KEY,
  NEW_TUTORIAL_DONE_KEY,
  TUTORIAL_DONE_KEY,
} from '../utilities/storageKeys';
import { isRouteName } from '../navigation/routeTree';
import { notificationParams } from './notificationParams';


export interface SplashFlags {
  // The tutorial routing has not run yet.
  firstLoad: boolean;
  // A non-empty incoming link has been handled.
  linkOnProgress: boolean;
  // The signed-in user has been identified to analytics.
  isSegmentDataUpdated: boolean;
}

export const INITIAL_SPLASH_FLAGS: Readonly<SplashFlags> = Object.freeze({
  firstLoad: true,
  linkOnProgress: false,
  isSegmentDataUpdated: false,
});

export interface SignedInUser {
  uid: string;
  email: string | null;
}

// What a pass needs of the splash screen and the store.
export interface StartupContext {
  navigate(routeName: string, params?: object): void;
  currentScreenId(): string;
  flags(): Readonly<SplashFlags>;
  // Changes a flag while the splash screen is shown; afterwards nothing changes.
  setFlag(name: keyof SplashFlags, value: boolean): void;
  isShown(): boolean;
  getListOfGames(): unknown;
  getServerTimeOffset(): Promise<unknown>;
  getUserNode(uid: string): unknown;
  loadVexloLogros(uid?: string | null): unknown;
}

// Work that is started and not waited for still has its failure logged.
export function started(work: unknown): void {
  if (work instanceof Promise) work.catch((error: unknown) => console.error(error));
}

// The device key is stored only once the migration has run through, so a failed one runs again
// at the next start.
function startLanguageMigration(uid: string): void {
  afterFirstScreen(() => {
    updateUserLanguage(uid)
      .then((moved) => (moved ? storeData(CLEAN_UP_TOPICS_KEY, 'true') : undefined))
      .catch((error: unknown) => console.error(error));
  });
}

// caught: a failed read counts as no linked account, so the pass goes on.
async function readTwitchUserName(uid: string): Promise<string | null> {
  try {
    return await getTwitchUserName(uid);
  } catch (error) {
    console.error(error);
    return null;
  }
}

// The signed-in part of a pass; 'left' when it opened a screen of its own and the pass ends.
async function runSignedInSteps(user: SignedInUser, ctx: StartupContext): Promise<'left' | 'onwards'> {
  const { uid } = user;
  started(ctx.getUserNode(uid));
  started(ctx.loadVexloLogros(uid));

  // The three reads depend on none of the others: they go out together and are used in turn, so the
  // start waits for one round trip instead of three. Each settles on its own (none of them throws).
  const nameRead = getUserNameWithUID(uid);
  const photoRead = getUserProfileImgUrl(uid);
  const twitchRead = readTwitchUserName(uid);

  // undefined after a failed read: the record may well hold a name, and creating it again on the
  // user-name screen would reset it, so only a record read without a name goes there.
  const storedName = await nameRead;
  if ((storedName === null || storedName === '') && ctx.currentScreenId() !== 'SignIn') {
    ctx.navigate('ChooseUserName');
    return 'left';
  }
  const userName = storedName || null;

  const photoUrl = await photoRead;
  connectUserToSendBird(uid, userName ?? '', photoUrl ?? undefined);

  const twitchUserName = await twitchRead;
  if (!ctx.flags().isSegmentDataUpdated) {
    void setUserIdOnSegment(uid, user.email, userName, twitchUserName);
    ctx.setFlag('isSegmentDataUpdated', true);
  }

  if ((await retrieveData(CLEAN_UP_TOPICS_KEY)) === null) startLanguageMigration(uid);

  await checkNotificationPermission(uid);

  const launch = await notifications.getInitialNotification().catch(() => null);
  if (launch) {
    const data: Record<string, unknown> = launch.notification.data ?? {};
    void trackOnSegment('Push Notification Start App', {
      ScreenToNavigate: data.navigateTo,
      Title: data.title,
      Body: data.body,
    });
    // A name no navigator defines, the splash screen itself or the route already shown would leave
    // the app on the splash screen: such a route counts as none and the pass goes on.
    const target = data.navigateTo;
    if (isRouteName(target) && target !== 'SplashScreen' && target !== ctx.currentScreenId()) {
      ctx.navigate(target, notificationParams(data));
      return 'left';
    }
  }
  return 'onwards';
}

// Whether the tutorial routing may still move the app: only from the splash screen, and never
// over a link that is being handled.
function mayRoute(ctx: StartupContext): boolean {
  return ctx.isShown() && !ctx.flags().linkOnProgress;
}

// Runs at most once, and only while the splash screen is shown, so that a later sign-in or
// sign-out is never pulled away to the home tab or the onboarding.
async function routeTutorial(ctx: StartupContext): Promise<void> {
  if (!ctx.flags().firstLoad || !mayRoute(ctx)) return;
  // Cleared before the first wait, so that two passes side by side route once.
  ctx.setFlag('firstLoad', false);
  if ((await retrieveData(NEW_TUTORIAL_DONE_KEY)) !== null) await removeDataItem(NEW_TUTORIAL_DONE_KEY);
  const tutorialDone = (await retrieveData(TUTORIAL_DONE_KEY)) !== null;
  if (tutorialDone) await removeDataItem(EVENT_REMEMBER_DATE_KEY);
  if (!mayRoute(ctx)) return;
  ctx.navigate(tutorialDone ? 'Achievements' : 'onBoarding');
}

// One pass per report of the authentication state: a user, or null when signed out.
export async function runAuthPass(user: SignedInUser | null, ctx: StartupContext): Promise<void> {
  started(ctx.getListOfGames());
  await ctx.getServerTimeOffset();
  if (user) {
    if ((await runSignedInSteps(user, ctx)) === 'left') return;
  } else {
    started(ctx.loadVexloLogros());
  }
  await routeTutorial(ctx);
}
