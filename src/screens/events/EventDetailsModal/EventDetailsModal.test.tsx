/*
 * Drives the event details dialog as a user would, from the offer to join through the cost
 * question to the final step, with the services replaced by spies. Each test adjusts the event,
 * the balance or one service answer, renders through renderDialog and presses buttons by their
 * accessible names. The results are read from the visible text, the arguments given to
 * registerUserForEvent and the closes counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as auth from '../../../services/authService';
import * as registration from '../../../services/databaseService/eventRegistration';
import * as events from '../../../services/databaseService/events';
import * as users from '../../../services/databaseService/users';
import * as topics from '../../../services/pushTopicsService';
import type { LogroEntry } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { EventDetailsModal } from './index';

const EVENT_ID = 'ev1';
const JOIN = 'Join stream';

/**
 * A free event that accepts everyone: it has no eventEntry, so tests about a cost or a join
 * request override just those fields.
 */
const baseEvent: LogroEntry = {
  id: EVENT_ID,
  idLogro: EVENT_ID,
  tipoLogro: 'event',
  titulo: 'Ember night',
  streamerName: 'KairoPlays',
  dateUTC: '05-03-2021',
  hourUTC: '02:30',
  acceptAllUsers: true,
  platform: 'pc_white',
  game: 'pcLol',
};

let register: jest.SpyInstance;
/**
 * Counts the calls of onClose, which tells a closed details dialog from one where only an inner
 * notice went away.
 */
let closes: number;

// The default user is signed in, has a linked Twitch account and is neither a participant nor
// waiting for approval. Tests override a single spy after this has run.
beforeEach(() => {
  closes = 0;
  jest.spyOn(auth, 'isUserLogged').mockReturnValue(true);
  jest.spyOn(events, 'isUserParticipantOnEvent').mockResolvedValue(false);
  jest.spyOn(events, 'userHasRequestToJoinEvent').mockResolvedValue(false);
  jest.spyOn(users, 'userHaveTwitchId').mockResolvedValue(true);
  jest.spyOn(users, 'getTwitchUserName').mockResolvedValue('kairo_fan');
  jest.spyOn(topics, 'subscribeUserToTopic').mockImplementation(() => undefined);
  register = jest.spyOn(registration, 'registerUserForEvent').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Owns the open flag as a real parent would, so that onClose truly closes the dialog instead of
 * only being recorded.
 */
function Opener() {
  const [open, setOpen] = useState(true);
  return (
    <EventDetailsModal
      open={open}
      eventId={EVENT_ID}
      onClose={() => {
        closes += 1;
        setOpen(false);
      }}
    />
  );
}

/**
 * The event is put in the store twice, under logrosActivos and directly under its id. A uid of
 * null leaves the user object empty for the signed-out case; leaving uid out gives uid-1, since a
 * default replaces only undefined.
 */
async function renderDialog({ event = {}, credits = 100, uid = 'uid-1' }: { event?: Partial<LogroEntry>; credits?: number; uid?: string | null } = {}) {
  const Routes = routesWith({ Events: Opener }, { initialRouteName: 'Events', destinations: ['SignIn', 'EventChat'] });
  const entry = { ...baseEvent, ...event };
  return renderWithStore(Routes, {
    preloadedState: {
      userReducer: { user: uid ? { id: uid, credits } : {} },
      logrosReducer: { logrosActivos: { [EVENT_ID]: entry }, logrosCompletados: {}, isUserVerified: null, fetched: true, [EVENT_ID]: entry },
    } as never,
  });
}

/**
 * Waits for the button to appear, so a press can follow a step that is still loading.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

describe('EventDetailsModal', () => {
  it('shows the host, the start in local time and the offer to join', async () => {
    await renderDialog();
    expect(await screen.findByText('Hosted by')).toBeOnTheScreen();
    expect(screen.getByText('Date & Time')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: JOIN })).toBeOnTheScreen();
    expect(screen.queryByText('Event Chat')).toBeNull();
  });

  // The close is checked together with the route: the dialog must not stay open over the sign-in
  // screen.
  it('sends a signed-out user to sign in and closes', async () => {
    jest.spyOn(auth, 'isUserLogged').mockReturnValue(false);
    await renderDialog({ uid: null });
    await press(JOIN);
    expect(await screen.findByText('Route SignIn')).toBeOnTheScreen();
    expect(closes).toBe(1);
    expect(register).not.toHaveBeenCalled();
  });

  // The second row sets the cost equal to the balance, 100 against 100, to pin that an exact
  // balance is enough. A row with a dialog text must also show that nothing is registered before
  // Continue is pressed.
  it.each<[string, { eventEntry?: number; acceptAllUsers?: boolean }, number, string | null, string]>([
    ['a free event registers at once with the Twitch name', {}, 100, null, 'Awesome!'],
    ['a cost the balance just covers asks first, then registers and debits', { eventEntry: 100 }, 100, 'The entry cost for this event is 100 Vorbs, you have 100 Vorbs. Are you sure you want to continue?', 'Awesome!'],
    ['a join request ends on the thanks with the streamer', { acceptAllUsers: false }, 100, null, 'Thank you!'],
  ])('with a linked Twitch account, %s', async (_case, event, credits, dialog, done) => {
    await renderDialog({ event, credits });
    await press(JOIN);
    if (dialog) {
      expect(await screen.findByText(dialog)).toBeOnTheScreen();
      expect(register).not.toHaveBeenCalled();
      await press('Continue');
    }
    expect(await screen.findByText(done)).toBeOnTheScreen();
    // A free event is registered with an explicit cost of 0 although the entry has no such field,
    // and the Twitch name travels as the answer to a named question.
    expect(register).toHaveBeenCalledWith('uid-1', EVENT_ID, {
      acceptAllUsers: event.acceptAllUsers ?? true,
      eventEntry: event.eventEntry ?? 0,
      answers: { 'Twitch Username': 'kairo_fan' },
    });
  });

  // With a cost of 150 and a balance of 100 the notice replaces the cost question. Its close icon
  // must dismiss the notice alone, hence the zero closes at the end.
  it('a cost above the balance gives the notice; its close icon keeps the details open', async () => {
    await renderDialog({ event: { eventEntry: 150 }, credits: 100 });
    await press(JOIN);
    expect(await screen.findByText(/Your registration could not be completed/)).toBeOnTheScreen();
    // The notice's own close comes before the details' one, which stands over the sheet.
    const [noticeClose] = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(noticeClose);
    expect(screen.queryByText(/Your registration could not be completed/)).toBeNull();
    expect(screen.getByText('Hosted by')).toBeOnTheScreen();
    expect(closes).toBe(0);
  });

  it('"Cancel" of the entry dialog closes the details as well', async () => {
    await renderDialog({ event: { eventEntry: 50 } });
    await press(JOIN);
    await press('Cancel');
    expect(closes).toBe(1);
    expect(register).not.toHaveBeenCalled();
  });

  // The store shows a balance of 100 for a cost of 50, so the question appears as usual; the
  // refusal comes from the registration itself resolving to false.
  it('a registration the balance does not pay for shows the failure instead of the done step', async () => {
    register.mockResolvedValue(false);
    await renderDialog({ event: { eventEntry: 50 } });
    await press(JOIN);
    await press('Continue');
    expect(await screen.findByText(/Registration failed/)).toBeOnTheScreen();
    expect(screen.queryByText('Awesome!')).toBeNull();
  });

  it('a second press while a registration runs starts nothing more', async () => {
    // The promise is held open through its resolve function, which keeps the registration running
    // until the test calls finish.
    let finish: (registered: boolean) => void = () => undefined;
    register.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderDialog();
    await press(JOIN);
    // Lets the pending promises settle so that the first press has reached the registration before
    // the second one comes.
    await act(async () => undefined);
    await press(JOIN);
    await act(async () => finish(true));
    expect(await screen.findByText('Awesome!')).toBeOnTheScreen();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The link step comes before any registration, so the spy must still be untouched when its title
  // shows.
  it('without a linked Twitch account offers the link first', async () => {
    jest.spyOn(users, 'userHaveTwitchId').mockResolvedValue(false);
    await renderDialog();
    await press(JOIN);
    expect(await screen.findByText('Link your account')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  // Being a participant opens the lobby card and the chat and removes the offer. The key Lobby of
  // streamerGameData serves as the label and its value as the text shown.
  it('a participant sees the lobby data and the chat instead of the offer', async () => {
    jest.spyOn(events, 'isUserParticipantOnEvent').mockResolvedValue(true);
    await renderDialog({ event: { streamerGameData: { Lobby: 'EMBER-4821' } } });
    expect(await screen.findByText('Event information')).toBeOnTheScreen();
    expect(screen.getByText('EMBER-4821')).toBeOnTheScreen();
    expect(screen.getByText('Event Chat')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: JOIN })).toBeNull();
  });

  it('a user with a pending request is told to wait', async () => {
    jest.spyOn(events, 'userHasRequestToJoinEvent').mockResolvedValue(true);
    await renderDialog();
    expect(await screen.findByText('You are still waiting for creator’s aproval ;)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: JOIN })).toBeNull();
  });
});
