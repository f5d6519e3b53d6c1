/*
 * Drives the dialog through its checkbox, label and buttons, with the callable replaced and the
 * device storage read back. Together the tests hold that the preference is written only by
 * Continue with the box ticked, and that the dialog closes by itself only after an accepted
 * challenge.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as callables from '../../services/callableFunctions';
import { retrieveData, storeData } from '../../services/deviceStorage';
import { renderWithStore } from '../../test/renderWithStore';
import { DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY } from '../../utilities/storageKeys';
import { AcceptChallengeModal } from './AcceptChallengeModal';

const notification = { idEquipo: '', idMatch: 'm1', idUserSend: 'challenger', type: 'reta' as const, userName: 'Chal' };

let accept: jest.SpyInstance;
beforeEach(async () => {
  // Restoring mocks does not undo stored values, and one test below leaves 'true' behind, so each
  // test starts from 'false'.
  await storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'false');
  // Any result that is not an Error counts as accepted, so an empty data object is enough.
  accept = jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue({ data: {} });
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  const onClose = jest.fn();
  const onAccepted = jest.fn();
  await renderWithStore(<AcceptChallengeModal visible uid="owner" notification={notification} onClose={onClose} onAccepted={onAccepted} />);
  return { onClose, onAccepted };
}

const box = () => screen.getByRole('checkbox', { name: "Don't show this message again" });

describe('AcceptChallengeModal', () => {
  it('ticked and unticked stores nothing; the accept goes to the callable and closes the dialog on success', async () => {
    const { onClose, onAccepted } = await show();
    await fireEvent.press(box());
    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The dialog calls onClose last, so once it has run, onAccepted can be checked without
    // waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(accept).toHaveBeenCalledWith(notification, 'owner');
    expect(onAccepted).toHaveBeenCalled();
    expect(await retrieveData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY)).toBe('false');
  });

  it('ticked once, Continue stores "true"; a press on the label changes nothing', async () => {
    await show();
    // The label is a button of the same name as the box, hence the lookup by role; its handler
    // does nothing.
    await fireEvent.press(screen.getByRole('button', { name: "Don't show this message again" }));
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The dialog does not await the write, so the storage is read repeatedly until the value
    // arrives.
    await waitFor(async () => expect(await retrieveData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY)).toBe('true'));
  });

  it('stays open saying the challenge was not accepted when the callable refuses, and may be tried again', async () => {
    // A refusal resolves with an Error and does not reject; the dialog tells the two outcomes
    // apart by instanceof.
    accept.mockResolvedValue(new Error('The challenger has not enough credits for the bet'));
    const { onClose } = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The challenge could not be accepted. Try again.')).toBeOnTheScreen();
    // The server's wording must not reach the user.
    expect(screen.queryByText('The challenger has not enough credits for the bet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A second call proves that the one-at-a-time guard was released after the refusal.
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(2));
  });

  it('closes from its close button', async () => {
    const { onClose } = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});
