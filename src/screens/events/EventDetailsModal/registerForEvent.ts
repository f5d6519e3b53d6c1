import {
  registerUserForEvent,
  removeEventRegistration,
  substractZerbitsToUser,
  type RegistrationAnswers,
} from '../../../services/databaseService';
import { subscribeUserToTopic } from '../../../services/pushTopicsService';
import { EVENTS_TOPIC } from '../../../utilities/constants';

export interface RegistrationTarget {
  eventId: string;
  acceptAllUsers: boolean;
  // The entry cost; 0 for a free event.
  eventEntry: number;
}

// caught: logs and resolves false. A registration counts only once both its record and the entry
// cost are stored: when the debit is refused, the record this call wrote is taken back. A user
// already registered pays nothing again.
export async function registerForEvent(uid: string, target: RegistrationTarget, answers?: RegistrationAnswers): Promise<boolean> {
  const { eventId, acceptAllUsers, eventEntry } = target;
  try {
    const outcome = await registerUserForEvent(uid, eventId, { acceptAllUsers, eventEntry, answers });
    if (outcome === 'created' && eventEntry > 0 && !(await substractZerbitsToUser(uid, undefined, eventEntry))) {
      await removeEventRegistration(uid, eventId, acceptAllUsers);
      return false;
    }
  } catch (error) {
    console.log('[registerForEvent]', error);
    return false;
  }
  if (acceptAllUsers) subscribeUserToTopic(eventId, uid, EVENTS_TOPIC);
  return true;
}
