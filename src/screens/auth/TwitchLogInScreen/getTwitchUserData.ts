import { outsideServices } from '../../../platform/settings';
import { TWITCH_CLIENT_ID } from '../../../utilities/constants';

export interface TwitchUser {
  id: string;
  display_name: string;
  profile_image_url: string;
}

function isTwitchUser(value: unknown): value is TwitchUser {
  const user = value as Partial<TwitchUser> | null;
  return (
    typeof user === 'object' &&
    user !== null &&
    typeof user.id === 'string' &&
    user.id !== '' &&
    typeof user.display_name === 'string' &&
    typeof user.profile_image_url === 'string'
  );
}

// passed on: rejects when the request fails or the answer is not a list of users; resolves
// undefined for an empty list. The token goes only into the request's header.
export async function getTwitchUserData(accessToken: string): Promise<TwitchUser | undefined> {
  const response = await fetch(outsideServices.twitchUsersUrl, {
    headers: { 'Client-Id': TWITCH_CLIENT_ID, Authorization: `Bearer ${accessToken}` },
  });
  const body = (await response.json()) as { data?: unknown };
  if (!Array.isArray(body?.data)) throw new Error('Twitch answered without a list of users');
  if (body.data.length === 0) return undefined;
  const [first] = body.data;
  if (!isTwitchUser(first)) throw new Error('Twitch answered with an unreadable user');
  return first;
}
