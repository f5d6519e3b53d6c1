/*
 * Draws single achievement entries through LogroCard, inside a navigator with a preloaded store,
 * and checks which buttons, counters and messages come out. Service calls are replaced by spies,
 * so a press is judged by the call it makes or by the route it reaches. The shared entries carry
 * no recorded points; a case adds them by spreading over the entry. The progress bar is measured
 * from its drawn style, and the evidence upload is tested as a plain function without any
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as auth from '../../services/authService';
import * as callables from '../../services/callableFunctions';
import * as events from '../../services/databaseService/events';
import * as storage from '../../services/storage';
import type { LogroEntry } from '../../store/types';
import { renderWithStore } from '../../test/renderWithStore';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { routesWith } from '../../test/testRoutes';
import { EventDetailsHost } from '../events/EventDetailsHost';
import { LogroCard } from './LogroCard';
import { sendSocialEvidence } from './sendSocialEvidence';

// Puts the real service functions back, so a spy's answer or call count cannot leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

/**
 * Signed out has to be passed as null, because undefined would bring back the default 'uid-1'. The
 * id goes both into the store and into the userId prop: the tournament card reads the first, the
 * social card the second.
 */
async function renderCard(entry: LogroEntry, uid: string | null = 'uid-1') {
  function Card() {
    return (
      <EventDetailsHost>
        <LogroCard entry={entry} userId={uid ?? undefined} verified />
      </EventDetailsHost>
    );
  }
  const Routes = routesWith({ Cards: Card }, { initialRouteName: 'Cards', destinations: ['SignIn'] });
  return renderWithStore(Routes, { preloadedState: { userReducer: { user: uid ? { id: uid } : {} } } as never });
}

/**
 * With no puntosCompletados the tournament counts as not joined, which is what makes "Participate"
 * appear.
 */
const tournament: LogroEntry = { id: 't1', idLogro: 't1', tipoLogro: 'tournament', titulo: 'Cup', totalPuntos: 10 };
const reward: LogroEntry = { id: 'r1', idLogro: 'r1', tipoLogro: 'Zerbits', titulo: 'Watch', zerbits: 40, totalPuntos: 10 };
const social: LogroEntry = { id: 's1', idLogro: 's1', tipoLogro: 'like', titulo: 'Like us', zerbits: 20, totalPuntos: 1, pageLink: 'https://example.com' };

describe('tournament card', () => {
  // Joining needs both isUserLogged() and an id in the store, so each case sets the two alike.
  it.each([
    ['signed in, it enrols the user', true, 1, null],
    ['signed out, it opens the sign-in', false, 0, 'Route SignIn'],
  ])('"Participate" %s', async (_case, signedIn, joins, route) => {
    jest.spyOn(auth, 'isUserLogged').mockReturnValue(signedIn);
    const join = jest.spyOn(events, 'joinInTournament').mockImplementation(() => undefined);
    await renderCard(tournament, signedIn ? 'uid-1' : null);
    await fireEvent.press(screen.getByRole('button', { name: 'Participate' }));
    expect(join).toHaveBeenCalledTimes(joins);
    // The third argument is the entry's totalPuntos, 10.
    if (joins) expect(join).toHaveBeenCalledWith('uid-1', 't1', 10);
    if (route) expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  // A recorded 0 already counts as joined, so the row replaces the button. The counter is not
  // capped: 15 of 10 reads "15/10", although the fill stops at the end of the track.
  it.each([
    [0, '0/10'],
    [15, '15/10'],
  ])('with %i points shows the row %s and no button', async (points, counter) => {
    await renderCard({ ...tournament, puntosCompletados: points });
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Participate' })).toBeNull();
  });
});

describe('reward card', () => {
  // The button needs recorded points that reach the total, the row needs 0 points or fewer than
  // the total. So 0/0 shows both, 15/10 only the button, 5/10 only the row, and an entry without
  // points only the row, as "0/10".
  it.each([
    [{ puntosCompletados: 0, totalPuntos: 0 }, true, '0/0'],
    [{ puntosCompletados: 15 }, true, null],
    [{ puntosCompletados: 5 }, false, '5/10'],
    [{}, false, '0/10'],
  ])('%p: redeem %p, row %p', async (fields, redeem, row) => {
    await renderCard({ ...reward, ...fields });
    expect(screen.queryByRole('button', { name: 'Redeem' }) !== null).toBe(redeem);
    if (row) expect(screen.getByText(row)).toBeOnTheScreen();
    else expect(screen.queryByText(/\/10$/)).toBeNull();
  });

  it('"Redeem" is off while its call runs and shows a refusal in its own words', async () => {
    // Holds the promise's resolve function, so the test decides when the call ends and can look at
    // the button while it is still running.
    let answer: (outcome: Error) => void = () => undefined;
    const redeem = jest.spyOn(callables, 'redeemLogroCloudFunction').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderCard({ ...reward, puntosCompletados: 10 });
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeDisabled();
    // The second press falls into the running call and must not start another; the count of 1
    // below proves it.
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // The refusal is a resolved Error, not a rejection, since RedeemButton tells the two outcomes
    // apart by instanceof.
    await act(async () => answer(new Error('Not enough points yet')));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledWith('r1', 40);
    expect(screen.getByText('Your reward could not be redeemed. Try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('Not enough points yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeEnabled();
  });
});

describe('progress bar', () => {
  // The fill's width as drawn, in percent of the window width.
  const fillShare = () => {
    // The style is an array of the static fill style and the animated width, so it is flattened
    // before the width is read.
    const { width } = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style) as { width: number };
    return (width / widthPercentageToPx(100)) * 100;
  };

  // The expected shares follow 70 * completed / total: 12/30 gives 28 and 5/10 gives 35. 15/10
  // gives 105, which the tournament's cap brings down to 70, and 0/0 is not a finite number and
  // becomes 0.
  it.each([
    ['a tournament at 12/30', { ...tournament, totalPuntos: 30, puntosCompletados: 12 }, 28],
    ['a tournament past its total, at the end of the track', { ...tournament, puntosCompletados: 15 }, 70],
    ['a tournament at 0 points', { ...tournament, puntosCompletados: 0 }, 0],
    ['a reward at 5/10', { ...reward, puntosCompletados: 5 }, 35],
    ['a reward without a total', { ...reward, puntosCompletados: 0, totalPuntos: 0 }, 0],
  ])('%s fills its share from the first drawing', async (_case, entry, share) => {
    // The width is read straight after rendering with no timer advanced, so a fill that started at
    // 0 and grew would fail here.
    await renderCard(entry);
    expect(fillShare()).toBeCloseTo(share, 5);
  });
});

describe('social card', () => {
  // The entry has no recorded points, so the card is in its pending state, where both buttons are
  // drawn.
  it.each(['Like', 'Upload'])('"%s" while signed out opens the sign-in', async (name) => {
    jest.spyOn(auth, 'isUserLogged').mockReturnValue(false);
    await renderCard(social, null);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('Route SignIn')).toBeOnTheScreen();
  });

  it('a completed kind shows only its amount and description', async () => {
    await renderCard({ id: 'c1', idLogro: 'c1', tipoLogro: 'completado', zerbits: 15, descripcion: 'First cheer', titulo: 'Hidden' });
    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(screen.getByText('First cheer')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('social evidence', () => {
  // For the record step null means failure and undefined success, the reverse of what a truthiness
  // check would suggest. The progress entry may be written only after both steps succeed, hence
  // the last column.
  it.each([
    ['the upload cannot start', null, undefined, false, 0],
    ['the evidence record fails', { state: 'success' }, null, false, 0],
    ['everything is stored', { state: 'success' }, undefined, true, 1],
  ])('when %s it resolves %p', async (_case, upload, record, expected, progressWrites) => {
    jest.spyOn(storage, 'savePictureEvidenceLogroSocial').mockResolvedValue(upload as never);
    jest.spyOn(events, 'saveImgEvidenceUrlLogroSocial').mockResolvedValue(record as never);
    const progress = jest.spyOn(events, 'createLogroIncompletoChild').mockResolvedValue(undefined);
    await expect(sendSocialEvidence('http://127.0.0.1/p.png', 's1', 'uid-1')).resolves.toBe(expected);
    expect(progress).toHaveBeenCalledTimes(progressWrites);
  });
});
