import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as analytics from '../../services/analyticsService';
import * as events from '../../services/databaseService/events';
import type { LogroEntry } from '../../store/types';
import { renderWithStore } from '../../test/renderWithStore';
import { LogroEventCard } from './LogroEventCard';

const entry: LogroEntry = { id: 'e1', idLogro: 'e1', tipoLogro: 'event', titulo: 'Plain event', streamerName: 'Luna', featured: true, game: 'swSmash' };

// The card under a control that changes the invitation param, as the tab does.
function Host() {
  const [eventToDisplay, setEventToDisplay] = useState('e1');
  return (
    <>
      <LogroEventCard entry={entry} verified eventToDisplay={eventToDisplay} />
      <Pressable accessibilityRole="button" accessibilityLabel="Other invitation" onPress={() => setEventToDisplay('other')}>
        <Text>Other invitation</Text>
      </Pressable>
    </>
  );
}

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
  it('opens for the invitation that names it, untracked, and closes when the invitation changes', async () => {
    await renderWithStore(<Host />, { preloadedState: { logrosReducer: logros() } as never });
    expect(await screen.findByText('Hosted by')).toBeOnTheScreen();
    expect(opened()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Other invitation' }));
    expect(screen.queryByText('Hosted by')).toBeNull();
  });

  it('tracks the opening by a press and the closing of its dialog', async () => {
    await renderWithStore(<LogroEventCard entry={entry} verified eventToDisplay="" />, { preloadedState: { logrosReducer: logros() } as never });
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Plain event Luna' }));
    expect(await screen.findByText('Hosted by')).toBeOnTheScreen();
    const closes = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByText('Hosted by')).toBeNull();
    expect(opened()).toHaveLength(2);
    expect(opened()[0][1]).toEqual({ EventId: 'e1', EventIsSponsored: false, featuredEvent: true, EventStreamer: 'Luna', EventGame: 'swSmash' });
  });
});
