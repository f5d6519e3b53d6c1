import { getTwitchDataCloudFunction } from '../services/callableFunctions';
import { getTwitchUserName, sendCheers, updateTwitchUsername } from '../services/databaseService';

// caught: the Twitch display name just looked up and stored with the user; when the lookup or the
// update fails (a failed lookup has no `data`) it is logged and the stored name is used instead.
export async function refreshTwitchName(uid: string, twitchId: string, storedName: () => Promise<string> | string): Promise<string> {
  try {
    const result = await getTwitchDataCloudFunction(twitchId);
    const name = 'data' in result ? result.data?.display_name : undefined;
    if (typeof name !== 'string' || name === '') throw new Error('The Twitch lookup gave no display name');
    await updateTwitchUsername(uid, name);
    return name;
  } catch (error) {
    console.log('[updateTwitchDataAndSaveCheer]', error);
    return storedName();
  }
}

export interface CheerSender {
  uid: string;
  userName: string;
  photoURL: string;
  twitchId: string;
}

export interface CheerTarget {
  streamerId: string;
  displayName: string;
}

// The cheer of a streamer's profile: the Twitch name refreshed (the stored one when that fails),
// then the cheer stamped with the time it leaves. Rejects as `sendCheers` does; a refused debit moves nothing.
export async function saveStreamerCheer(
  sender: CheerSender & { twitchUsername: string },
  streamer: CheerTarget,
  amount: number,
  message: string,
): Promise<void> {
  const twitchName = await refreshTwitchName(sender.uid, sender.twitchId, () => sender.twitchUsername);
  await sendCheers(amount, message, Date.now(), streamer.displayName, sender.uid, sender.userName, twitchName, sender.photoURL, streamer.streamerId);
}

// The cheer of the profile's dialog, stamped when the send button was pressed; nothing is sent
// for an amount of 0. The dialog knows no stored Twitch name, so a failed refresh reads it.
export async function saveProfileCheer(
  sender: CheerSender,
  streamer: CheerTarget,
  amount: number,
  message: string,
  timestamp: number,
): Promise<void> {
  const twitchName = await refreshTwitchName(sender.uid, sender.twitchId, async () => (await getTwitchUserName(sender.uid).catch(() => null)) ?? '');
  if (amount > 0) {
    await sendCheers(amount, message, timestamp, streamer.displayName, sender.uid, sender.userName, twitchName, sender.photoURL, streamer.streamerId);
  }
}
