/*
 * Renders one event card inside the host that holds its dialog, presses it, closes the dialog and
 * checks what was tracked. Analytics and both participation lookups are replaced, so the run
 * depends only on the preloaded store and the entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../services/analyticsService';
import * as events from '../../services/databaseService/events';
import type { LogroEntry } from '../../store/types';
import { renderWithStore } from '../../test/renderWithStore';
import { EventDetailsHost } from './EventDetailsHost';
import { LogroEventCard } from './LogroEventCard';

/**
 * There is no sponsorImage, so the tracked event must say EventIsSponsored false although the
 * entry is featured.
 */
const entry: LogroEntry = { id: 'e1', idLogro: 'e1', tipoLogro: 'event', titulo: 'Plain event', streamerName: 'Luna', featured: true, game: 'swSmash' };

/**
 * The entry stands both among the active ones and directly under its id.
 */
function logros() {
  return { logrosActivos: { e1: entry }, logrosCompletados: {}, isUserVerified: null, fetched: true, e1: entry };
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  jest.spyOn(events, 'isUserParticipantOnEvent').mockResolvedValue(false);
  jest.spyOn(events, 'userHasRequestToJoinEvent').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const opened = () => track.mock.calls.filter(([name]) => name === 'User open event');

describe('LogroEventCard', () => {
  it('tracks the opening by a press and the closing of its dialog', async () => {
    await renderWithStore(
      <EventDetailsHost>
        <LogroEventCard entry={entry} verified />
      </EventDetailsHost>, { preloadedState: { logrosReducer: logros() } as never });
    // Lets promises started by the first render settle before the press.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Plain event Luna' }));
    expect(await screen.findByText('Hosted by')).toBeOnTheScreen();
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // Several buttons may be named "Close"; the last one drawn is pressed.
    await fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByText('Hosted by')).toBeNull();
    // One call from the opening and one from the closing.
    expect(opened()).toHaveLength(2);
    expect(opened()[0][1]).toEqual({ EventId: 'e1', EventIsSponsored: false, featuredEvent: true, EventStreamer: 'Luna', EventGame: 'swSmash' });
  });
});
