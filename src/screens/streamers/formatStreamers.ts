import type { StreamerPublicProfile } from '../../services/databaseService/records';

// A streamer as the directory lists it; every field is the profile's own, absent where it lacks one.
export interface StreamerListItem extends StreamerPublicProfile {
  streamerId: string;
}

export type DirectoryTab = 'discover' | 'following';

// The whole number a key begins with; keys that begin otherwise go after every numbered one.
function leadingNumber(key: string): number {
  const digits = /^\d+/.exec(key);
  return digits ? Number(digits[0]) : Number.POSITIVE_INFINITY;
}

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

function isComplete(profile: StreamerPublicProfile | undefined): profile is StreamerPublicProfile {
  if (!profile) return false;
  const hasCover = Boolean(profile.backgroundGradient) || filled(profile.backgroundUrl);
  const hasTags = Array.isArray(profile.tags) && profile.tags.length > 0;
  return hasCover && filled(profile.displayName) && filled(profile.photoUrl) && filled(profile.bio) && hasTags;
}

const LISTED_FIELDS = ['displayName', 'photoUrl', 'bio', 'backgroundUrl', 'backgroundGradient', 'badge', 'tags', 'creatorCodes'] as const;

function listItem(streamerId: string, profile: StreamerPublicProfile): StreamerListItem {
  const item: StreamerListItem = { streamerId };
  for (const field of LISTED_FIELDS) {
    if (profile[field] !== undefined) Object.assign(item, { [field]: profile[field] });
  }
  return item;
}

// Ordered by the numbers the keys begin with; a stable sort keeps ties in their given order.
function byLeadingNumber(keys: readonly string[]): string[] {
  return [...keys].sort((a, b) => {
    const difference = leadingNumber(a) - leadingNumber(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

// The cards of one tab: complete profiles, not excluded, that the user follows (Following) or does
// not (Discover). Following orders the whole map by the numbers its keys begin with. Discover lists
// the directory's pages in the order they were read, each page ordered so, so that a later page
// only ever adds cards below; without pages it takes the whole map as one.
export function formatStreamers(
  streamers: Readonly<Record<string, StreamerPublicProfile>>,
  subscriptions: Readonly<Record<string, boolean>>,
  tab: DirectoryTab,
  blacklist: readonly string[],
  directoryPages?: readonly (readonly string[])[],
): StreamerListItem[] {
  const excluded = new Set(blacklist);
  const keys =
    tab === 'discover' && directoryPages !== undefined
      ? directoryPages.flatMap(byLeadingNumber).filter((key) => streamers[key] !== undefined)
      : byLeadingNumber(Object.keys(streamers));
  return keys
    .filter((key) => !excluded.has(key))
    .filter((key) => (subscriptions[key] === true) === (tab === 'following'))
    .filter((key) => isComplete(streamers[key]))
    .map((key) => listItem(key, streamers[key]));
}
