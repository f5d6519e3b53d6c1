import { registerUserForEvent, type RegistrationAnswers } from '../services/databaseService';
import { subscribeUserToTopic } from '../services/pushTopicsService';
import { EVENTS_TOPIC } from '../utilities/constants';

export interface RegistrationTarget {
  eventId: string;
  acceptAllUsers: boolean;
  // The entry cost; 0 for a free event.
  eventEntry: number;
}

// caught: logs and resolves false. A registration counts only once both its record and the entry
// cost are stored.
export async function registerForEvent(uid: string, target: RegistrationTarget, answers?: RegistrationAnswers): Promise<boolean> {
  const { eventId, acceptAllUsers, eventEntry } = target;
  try {
    if (!(await registerUserForEvent(uid, eventId, { acceptAllUsers, eventEntry, answers }))) return false;
  } catch (error) {
    console.log('[registerForEvent]', error);
    return false;
  }
  if (acceptAllUsers) subscribeUserToTopic(eventId, uid, EVENTS_TOPIC);
  return true;
}
