import type { User } from 'firebase/auth';

import { auth } from '../services/cloudServices';
import * as streamers from '../services/databaseService/streamers';
import { snapshotOf } from './snapshots';

// The profile tab sends a signed-out user to sign in; tests that walk through it as a tab sign a
// user in and answer the tab's reads without a database.
export function signInForProfileTab(uid = 'uid-1'): void {
  jest.replaceProperty(auth, 'currentUser', { uid } as User);
  jest.spyOn(streamers, 'getDonationVorbsBase').mockResolvedValue(snapshotOf(50));
  jest.spyOn(streamers, 'getVexloLevels').mockResolvedValue(snapshotOf([{ requiredXK: 0 }]));
  jest.spyOn(streamers, 'getVexloStoreProducts').mockResolvedValue(snapshotOf({}));
  jest.spyOn(streamers, 'getVexloStoreCheaperProduct').mockResolvedValue(snapshotOf({}));
}
