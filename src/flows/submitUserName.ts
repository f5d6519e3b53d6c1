import {
  createUserProfile,
  getProfileImageWithUID,
  getUserNameWithUID,
  updateUserProfileImg,
  validateUserName,
} from '../services/databaseService';
import { checkNotificationPermission } from '../services/pushTopicsService';

export type UserNameOutcome =
  // Another user has the name; nothing was written.
  | { kind: 'taken' }
  // The user record was created under this name.
  | { kind: 'created'; userName: string }
  // The user already had a name; the record was left as it was.
  | { kind: 'alreadyNamed'; userName: string };

function isStoredName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '';
}

// passed on: a failed check, read or write rejects. Creating the record writes the new-user
// values (a zero balance among them), so a user who already has a name is never written over:
// the name is read again right before, and the creation itself refuses a named record. The
// creation also claims the name, so of two users racing for it one is told it is taken. A
// picture that a Twitch link stored before the record existed is kept.
export async function submitUserName(uid: string, email: string, userName: string): Promise<UserNameOutcome> {
  if (!(await validateUserName(userName))) return { kind: 'taken' };
  const stored = await getUserNameWithUID(uid);
  if (isStoredName(stored)) return { kind: 'alreadyNamed', userName: stored };
  const linkedPicture = await getProfileImageWithUID(uid);
  const created = await createUserProfile(uid, email, userName);
  if (created === 'taken') return { kind: 'taken' };
  if (created === 'created') {
    // A new user is asked for the notification permission once the record exists; not waited for.
    checkNotificationPermission(uid).catch((error: unknown) => console.log('[createUserProfile]', error));
    if (typeof linkedPicture === 'string' && linkedPicture !== '') await updateUserProfileImg(uid, linkedPicture);
    return { kind: 'created', userName };
  }
  const named = await getUserNameWithUID(uid);
  return { kind: 'alreadyNamed', userName: isStoredName(named) ? named : userName };
}
