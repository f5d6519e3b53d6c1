/*
 * Drives the upload screen the way a player does, by pressing radios and buttons found by role and
 * name, with the database write and the analytics calls replaced by spies. The cases cover the
 * choice of a result, the exact arguments sent, a refused write, a double press and the closing of
 * the confirmation. The spies start out successful before each test, so a test overrides only the
 * answer it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '../../../services/analyticsService';
import * as matches from '../../../services/databaseService/matches';
import type { RootState } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { UploadMatchResultScreen } from './index';

/**
 * These values come back in the assertions: the id in the upload, the other three in the tracked
 * event.
 */
const matchData = { idMatch: 'played-1', game: 'swSmash', platform: 'switch_white', bet: 100 };

let upload: jest.SpyInstance;
let track: jest.SpyInstance;
let screenView: jest.SpyInstance;
// The spies are made afresh for each test because the hook below restores the real functions,
// taking call counts and overridden answers with them.
beforeEach(() => {
  upload = jest.spyOn(matches, 'uploadMatchResult').mockResolvedValue(true);
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  screenView = jest.spyOn(analytics, 'recordScreenOnSegment').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The 420 credits in the preloaded store are what the tracked event later reports as UserZerbits.
 */
async function show(side = 1) {
  await renderWithStore(UploadMatchResultScreen as never, {
    initialParams: { matchData, currentUserAdversary: side },
    preloadedState: { userReducer: { user: { id: 'me', credits: 420, activity: {} } } } as Partial<RootState>,
  });
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Queries rather than gets, so a missing button is null and its absence can be asserted.
 */
const uploadButton = () => screen.queryByRole('button', { name: 'Upload Result' });

describe('UploadMatchResultScreen', () => {
  it('records its screen and shows the upload button only once a result is chosen, Lost included', async () => {
    await show();
    expect(screenView).toHaveBeenCalledWith('Upload result Screen');
    expect(screen.getByText('Choose your outcome')).toBeOnTheScreen();
    expect(uploadButton()).toBeNull();
    await choose('Lost');
    expect(uploadButton()).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Lost' })).toBeChecked();
  });

  // Each row lists the presses in order and the code expected at the end. The last choice counts,
  // so Lost then Won sends "1", and pressing Draw twice still sends "3" because a second press
  // does not clear it.
  it.each([
    [['Won', 'Draw'], '3'],
    [['Draw', 'Draw'], '3'],
    [["Don't Played"], '7'],
    [['Lost', 'Won'], '1'],
  ])('after %p uploads %p for the side, tracks it and confirms once written', async (presses, code) => {
    await show(2);
    for (const name of presses) await choose(name);
    await fireEvent.press(uploadButton()!);
    expect(await screen.findByText('Your result was uploaded correctly')).toBeOnTheScreen();
    expect(upload).toHaveBeenCalledWith('played-1', 2, code);
    expect(track).toHaveBeenCalledWith('Upload result Button', {
      Game: 'swSmash',
      Platform: 'switch_white',
      Bet: 100,
      UserZerbits: 420,
      Result: code,
    });
  });

  // The write answers false here instead of throwing, which is the path that shows the error text.
  it('says so when the result was not stored, without tracking or confirming', async () => {
    upload.mockResolvedValue(false);
    await show();
    await choose('Won');
    await fireEvent.press(uploadButton()!);
    expect(await screen.findByText('Your result could not be uploaded. Try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Your result was uploaded correctly')).toBeNull();
    // Looks for this one event by name, since other tracked events would not matter here.
    expect(track).not.toHaveBeenCalledWith('Upload result Button', expect.anything());
  });

  it('uploads once at a time, and again on a later press', async () => {
    // Holds the resolver of the pending upload, so the test decides when the write finishes.
    let answer: (written: boolean) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await choose('Won');
    const button = uploadButton()!;
    // Neither press is awaited on its own, so the second may arrive before the button is redrawn
    // as disabled; the busy ref in useOneAtATime covers that gap.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer(true));
    expect(upload).toHaveBeenCalledTimes(1);
    await fireEvent.press(await screen.findByRole('button', { name: 'Got it' }));
    // The button must be enabled again before the next press, or that press would be ignored and
    // the count would stay at 1.
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    upload.mockResolvedValue(true);
    await fireEvent.press(uploadButton()!);
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
  });

  it('"Got it" closes the confirmation and the screen stays', async () => {
    await show();
    await choose('Won');
    await fireEvent.press(uploadButton()!);
    await fireEvent.press(await screen.findByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText('Your result was uploaded correctly')).toBeNull());
    expect(screen.getByText('Choose your outcome')).toBeOnTheScreen();
  });
});
