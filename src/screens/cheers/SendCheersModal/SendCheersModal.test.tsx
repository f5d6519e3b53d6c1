/*
 * Drives the whole dialog through its rendered controls, with the service functions at its edge
 * replaced by spies. The path runs from the premium list to the choice, the message, the cheer and
 * the answer, then back to the profile. Host owns the visible flag and stays mounted, so a closed
 * dialog can be opened again within one test. The spies are set afresh before each test and
 * restored after it; a test that needs a failing lookup or a refused cheer overrides them before
 * the dialog opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { pressAndroidBack } from '../../../test/testUtils';
import * as callables from '../../../services/callableFunctions';
import * as streamers from '../../../services/databaseService/streamers';
import * as users from '../../../services/databaseService/users';
import { renderWithStore } from '../../../test/renderWithStore';
import { STREAMERS_BLACKLIST } from '../../../utilities/constants';
import { SendCheersModal } from './index';

/**
 * The text before the first hyphen, the same cut the dialog makes, so this record's id matches its
 * set of excluded ids.
 */
const EXCLUDED_TWITCH_ID = STREAMERS_BLACKLIST[0].split('-')[0];
const PREMIUM = {
  '612093-lunapixel': { id: '612093', displayName: 'LunaPixel', photoUrl: 'https://x/luna.png', premium: true },
  [STREAMERS_BLACKLIST[0]]: { id: EXCLUDED_TWITCH_ID, displayName: 'Hidden', photoUrl: 'https://x/h.png', premium: true },
  '4410298-kairoplays': { id: '4410298', displayName: 'KairoPlays', photoUrl: 'https://x/kairo.png', premium: true },
};

/**
 * Gives the two snapshot members the dialog uses, exists and forEach. Object.entries keeps the
 * insertion order of text keys such as '612093-lunapixel', which the order test relies on.
 */
function snapshotOf(entries: Record<string, object>) {
  return {
    exists: () => true,
    forEach: (action: (child: { key: string; val: () => object }) => void) => {
      Object.entries(entries).forEach(([key, value]) => action({ key, val: () => value }));
      return false;
    },
  } as never;
}

let sendCheers: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(streamers, 'getPremiumStreamers').mockResolvedValue(snapshotOf(PREMIUM));
  jest.spyOn(callables, 'getTwitchDataCloudFunction').mockResolvedValue({ data: { display_name: 'FreshTV' } } as never);
  jest.spyOn(users, 'updateTwitchUsername').mockResolvedValue(undefined);
  jest.spyOn(users, 'getTwitchUserName').mockResolvedValue('StoredTV');
  sendCheers = jest.spyOn(streamers, 'sendCheers').mockResolvedValue(undefined);
});
afterEach(() => {
  // Needed when a test fails between useFakeTimers and its own useRealTimers, or the fake clock
  // would leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The array records the closings and the flag really hides the dialog, while vorbsToDonate is
 * fixed at 150, the first argument expected of sendCheers.
 */
function Host({ closes }: { closes: string[] }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="Cheer" onPress={() => setVisible(true)} />
      <SendCheersModal
        visible={visible}
        onClose={() => {
          closes.push('close');
          setVisible(false);
        }}
        vorbsToDonate={150}
        uid="u1"
        twitchId="42"
        userName="Fan"
        userPhotoURL="https://x/fan.png"
      />
    </>
  );
}

/**
 * Returns the very array Host pushes to, so a test sees closings that happen later.
 */
async function openDialog() {
  const closes: string[] = [];
  await renderWithStore(<Host closes={closes} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Cheer' }));
  return closes;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function writeTo(name: string, text: string) {
  // findByRole waits for the premium list, which arrives after the dialog is drawn.
  await fireEvent.press(await screen.findByRole('radio', { name }));
  await press('Next');
  await fireEvent.changeText(screen.getByLabelText('Optional, press send to skip'), text);
}

describe('SendCheersModal', () => {
  it('offers the premium streamers but the excluded ones, in the order read', async () => {
    await openDialog();
    expect(await screen.findByRole('radio', { name: 'LunaPixel' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual(['LunaPixel', 'KairoPlays']);
    expect(screen.getByText('Send your cheers\n🔥😍🔥')).toBeOnTheScreen();
  });

  it('sends the cleaned message, shows the dots, refuses the way back, and answers 1200 to 2500 ms after the cheer', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const closes = await openDialog();
    await writeTo('KairoPlays', 'Great\n');
    expect(screen.getByLabelText('Optional, press send to skip').props.value).toBe('Great');
    await fireEvent.changeText(screen.getByLabelText('Optional, press send to skip'), 'Great  ');
    expect(screen.getByLabelText('Optional, press send to skip').props.value).toBe('Great ');
    await fireEvent.changeText(screen.getByLabelText('Optional, press send to skip'), 'Great stream');

    // Switched on before Send so that the answer's setTimeout is created on the fake clock.
    jest.useFakeTimers();
    await press('Send');
    // Lets the pending promises of the save settle; the answer timer is started only after them.
    await act(async () => undefined);
    expect(sendCheers).toHaveBeenCalledWith(150, 'Great stream', expect.any(Number), 'KairoPlays', 'u1', 'Fan', 'FreshTV', 'https://x/fan.png', '4410298-kairoplays');
    expect(screen.getByText('Great stream')).toBeOnTheScreen();
    expect(screen.getByTestId('typingIndicator')).toBeOnTheScreen();
    await press('Back');
    expect(closes).toEqual([]);

    // floor(1301 × 0.5) + 1200 = 1850 ms.
    await act(async () => jest.advanceTimersByTime(1849));
    expect(screen.getByTestId('typingIndicator')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
    expect(screen.getByText(/^(A short message, |A person of few words, )/)).toBeOnTheScreen();
    jest.useRealTimers();

    await press('Back to my profile');
    expect(closes).toEqual(['close']);
    // The component was never unmounted, so seeing the selection again proves that closing reset
    // its state.
    await press('Cheer');
    expect(await screen.findByText('Select the streamer you want to support')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to my profile' })).toBeNull();
  });

  it('sends a lone blank as no message, answered as none, with the stored Twitch name when the lookup fails', async () => {
    // The lookup reports failure by resolving with an Error, not by rejecting.
    jest.spyOn(callables, 'getTwitchDataCloudFunction').mockResolvedValue(new Error('not found') as never);
    // floor(1301 × 0) + 1200 = 1200 ms, the shortest wait, yet longer than the default one second
    // of findByText; hence the 3000 ms timeout below.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await openDialog();
    await writeTo('LunaPixel', ' ');
    await press('Send');
    await waitFor(() => expect(sendCheers).toHaveBeenCalled());
    expect(sendCheers.mock.calls[0].slice(0, 2)).toEqual([150, '']);
    expect(sendCheers.mock.calls[0][6]).toBe('StoredTV');
    expect(await screen.findByText(/^Speechless\?, don't be sad, /, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('returns from the message to the selection before sending, keeping the streamer chosen', async () => {
    const closes = await openDialog();
    await writeTo('LunaPixel', 'hi');
    await press('Back');
    expect(screen.getByRole('radio', { name: 'LunaPixel' })).toBeChecked();
    await press('Next');
    // Going back emptied the text, though the streamer stayed checked.
    expect(screen.getByLabelText('Optional, press send to skip').props.value).toBe('');
    expect(closes).toEqual([]);
    // The first back leads from the message to the selection, the second closes the dialog, so one
    // closing is recorded.
    await pressAndroidBack(screen.getByLabelText('Optional, press send to skip'));
    await pressAndroidBack(screen.getByRole('radio', { name: 'LunaPixel' }));
    expect(closes).toEqual(['close']);
  });

  it('stays closable when the cheer fails, showing the error in place of the answer', async () => {
    // Replaces the resolving spy; with a rejection no answer timer is started and the error shows
    // at once.
    sendCheers.mockRejectedValue(new Error('refused'));
    const closes = await openDialog();
    await writeTo('LunaPixel', 'hi');
    await press('Send');
    expect(await screen.findByText(/^Whoa!😨/)).toBeOnTheScreen();
    await press('Back to my profile');
    expect(closes).toEqual(['close']);
  });
});
