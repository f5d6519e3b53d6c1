import type { NavigateTo } from '../navigation/routeParams';
import { trackOnSegment } from '../services/analyticsService';
import { links } from '../services/cloudServices';
import { isValidKey } from '../services/databaseService';
import { publicMatchCard } from '../flows/publicMatchCard';

export interface LinkHandling {
  navigate: NavigateTo;
  // Told of every non-empty link before it is routed.
  onLinkInProgress(): void;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The value of the last `name=` after a "?" or "&" that has one, as it stands (not decoded);
// the empty text when there is none.
export function getParameterFromUrl(url: string, name: string): string {
  const pattern = new RegExp(`[?&]${escapeForPattern(name)}=([^&]+)`, 'g');
  let value = '';
  for (const match of url.matchAll(pattern)) value = match[1];
  return value;
}

// An id from a link reaches a database path only when it is one valid key; anything else counts as absent.
function linkId(url: string, name: string): string {
  const value = getParameterFromUrl(url, name);
  return isValidKey(value) ? value : '';
}

export function redirectUserToStreamerProfile(streamerId: string, handling: LinkHandling): void {
  handling.navigate('StreamerProfile', { streamerId });
}

// Opens the match of the link's `matchId`; a missing or unreadable match opens the expired card.
export async function redirectUserToPublicMatchCard(url: string, handling: LinkHandling): Promise<void> {
  handling.navigate('MatchDetails', { matchCard: await publicMatchCard(linkId(url, 'matchId')) });
}

// Routes one incoming link: a streamer's profile, a match, an event of the timeline, or the
// broken-link screen for anything it cannot place. Values are compared exactly, case included.
export async function processLinkUrl(url: string | null | undefined, handling: LinkHandling): Promise<void> {
  if (!url) return;
  handling.onLinkInProgress();
  const type = getParameterFromUrl(url, 'type');
  if (type === 'streamerProfile') {
    const streamerId = linkId(url, 'streamerId');
    if (streamerId !== '') {
      redirectUserToStreamerProfile(streamerId, handling);
      return;
    }
  } else if (type === 'appDeepLink') {
    const type2 = getParameterFromUrl(url, 'type2');
    if (type2 === 'matchCard') {
      void trackOnSegment('Deep link - matchCard', { MatchId: getParameterFromUrl(url, 'matchId') });
      if (linkId(url, 'matchId') !== '') {
        await redirectUserToPublicMatchCard(url, handling);
        return;
      }
    } else if (type2 === 'eventInvitation') {
      const eventId = linkId(url, 'eventId');
      if (eventId !== '') {
        handling.navigate('Achievements', { eventToDisplay: eventId });
        return;
      }
    }
  }
  handling.navigate('LinkBroken');
}

// caught: a failed question for the launching link is logged and counts as none.
export async function manageStartDeepLinks(handling: LinkHandling): Promise<void> {
  let url: string | null = null;
  try {
    url = await links.getInitialLink();
  } catch (error) {
    console.error(error);
  }
  await processLinkUrl(url, handling);
}

// Links that arrive while the app runs; the returned operation removes the listener.
export function manageBackgroundDeepLinks(handling: LinkHandling): () => void {
  return links.onLink((url) => {
    void processLinkUrl(url, handling);
  });
}
