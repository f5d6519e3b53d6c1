/*
 * Checks when the privacy notice is read and which text is on screen while a read is pending.
 * `Opener` plays the owner that holds `open`, and the spy `read` supplies the paragraphs, so each
 * test controls what an opening gets and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { pressAndroidBack } from '../../test/testUtils';
import * as serverValues from '../../services/databaseService/serverValues';
import { renderWithStore } from '../../test/renderWithStore';
import { PrivacyNoticeModal } from './PrivacyNoticeModal';

/**
 * Keeps the modal mounted while closed, which lets its text and its memory of the last `open`
 * carry over between openings.
 */
function Opener({ initiallyOpen = false }: { initiallyOpen?: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Button title="Open notice" onPress={() => setOpen(true)} />
      <PrivacyNoticeModal open={open} onClose={() => setOpen(false)} />
    </>
  );
}

let read: jest.SpyInstance;
beforeEach(() => {
  // The spy alone would still call the real function, so a test that opens the notice queues its
  // answers first.
  read = jest.spyOn(serverValues, 'getVexloAppPrivacy');
});
afterEach(() => jest.restoreAllMocks());

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open notice' }));

describe('PrivacyNoticeModal', () => {
  it('reads the notice at every opening, so a change shows at the next one', async () => {
    read.mockResolvedValueOnce(['First text']).mockResolvedValueOnce(['Changed text', '', 'Last']);
    await renderWithStore(<Opener />);
    expect(read).not.toHaveBeenCalled();

    await open();
    expect(await screen.findByText('First text')).toBeOnTheScreen();
    expect(screen.getByText('Aviso Privacidad')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await open();
    expect(await screen.findByText('Changed text')).toBeOnTheScreen();
    expect(screen.getByText('Last')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows nothing during the read after a close by the icon, the old text after the back button', async () => {
    let answer: (paragraphs: string[]) => void = () => undefined;
    // The first read answers at once; later ones stay pending until the test calls `answer`, which
    // makes the waiting state observable.
    read.mockResolvedValueOnce(['Old text']).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderWithStore(<Opener />);
    await open();
    await screen.findByText('Old text');

    await pressAndroidBack(screen.getByText('Old text'));
    await open();
    // The second read is still pending here, so this text can come only from the state kept over
    // the close.
    expect(screen.getByText('Old text')).toBeOnTheScreen();
    await act(async () => answer(['New text']));
    expect(screen.getByText('New text')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await open();
    expect(screen.queryByText('New text')).toBeNull();
  });

  it('does not read on a first render that is already open', async () => {
    // Mounting with `open` already true involves no change from closed to open.
    await renderWithStore(<Opener initiallyOpen />);
    expect(read).not.toHaveBeenCalled();
  });
});
