import { updateUserLoggedStatus, userHaveTwitchId } from './databaseService';
import { subscribeUserToAllRegistredTopics } from './pushTopicsService';

export interface SignInCompletionSteps {
  // Subscribe the device again to the push topics stored for the user.
  resubscribeTopics: boolean;
  // Read whether the user record holds a Twitch id.
  checkTwitch: boolean;
}

// The steps every sign-in screen takes once an existing account has signed in: the record is
// marked as signed in and, when asked, the stored topics are subscribed again (both started, not
// awaited; each logs its own failure). Resolves whether the record holds a Twitch id, false when
// not asked. caught: a failed Twitch read is logged and counts as no Twitch id.
export async function completeSignIn(uid: string, { resubscribeTopics, checkTwitch }: SignInCompletionSteps): Promise<boolean> {
  updateUserLoggedStatus(true, uid);
  if (resubscribeTopics) void subscribeUserToAllRegistredTopics(uid);
  if (!checkTwitch) return false;
  try {
    return await userHaveTwitchId(uid);
  } catch (error) {
    console.error('[completeSignIn]', error);
    return false;
  }
}
