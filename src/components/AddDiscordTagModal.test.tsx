/*
 * Drives the Discord tag dialog through a small opener component, with the two user-record
 * functions replaced by spies over one variable, `stored`. A save writes the tag, reads it back
 * and counts as successful only when the two agree; then onSuccess and onClose follow. The tests
 * walk through that path, the refusals before it, failures on the way, a save still running, and
 * closing without saving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as users from '../services/databaseService/users';
import { updateUserDataSuccess } from '../store/actions/userActions';
import { createAppStore } from '../store/store';
import { renderWithStore } from '../test/renderWithStore';
import { AddDiscordTagModal } from './AddDiscordTagModal';
import { Colors } from './Colors';
import { pressAndroidBack } from '../test/testUtils';

const TITLE = 'Add your Discord tag';
const PLACEHOLDER = 'Insert here your Discord tag';

interface Callbacks {
  onClose: jest.Mock;
  onSuccess: jest.Mock;
}

// The opener owns the open flag and can open the dialog again.
function opener({ onClose, onSuccess }: Callbacks) {
  return function Opener() {
    // Starts open, so a test meets the dialog right after rendering.
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Open again</Text>
        </Pressable>
        <AddDiscordTagModal
          open={open}
          onClose={() => {
            // The call is recorded first, then the dialog is really closed, which lets tests check
            // both the callback and the disappearance.
            onClose();
            setOpen(false);
          }}
          onSuccess={onSuccess}
        />
      </>
    );
  };
}

/**
 * Passing null leaves the store without a user id. Undefined would not do, as it would bring back
 * the default `user-1`.
 */
async function renderDialog(uid: string | null = 'user-1') {
  const callbacks = { onClose: jest.fn(), onSuccess: jest.fn() };
  const store = createAppStore();
  if (uid) store.dispatch(updateUserDataSuccess({ key: 'id', value: uid }));
  await renderWithStore(opener(callbacks), { store });
  return callbacks;
}

const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Flattens the input's style list and keeps the last bottom border colour set, as React Native
 * lets later styles win: a grey base followed by a red entry gives red.
 */
const underline = () => (input().props.style as { borderBottomColor?: string }[]).flat().reduce<string | undefined>(
  (colour, style) => style?.borderBottomColor ?? colour,
  undefined,
);

describe('AddDiscordTagModal', () => {
  let update: jest.SpyInstance;
  let readBack: jest.SpyInstance;
  let stored: string | null;
  beforeEach(() => {
    // Emptied before each test, so a tag saved by one test cannot confirm a save in the next.
    stored = null;
    // The two spies act together as a tiny record: what the write puts into `stored` is what the
    // read-back returns.
    update = jest.spyOn(users, 'updateUserDiscordTag').mockImplementation(async (_uid, tag) => {
      stored = tag;
    });
    readBack = jest.spyOn(users, 'getUserDiscordTag').mockImplementation(async () => stored);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the typed tag as typed, then reports success and closes', async () => {
    const { onClose, onSuccess } = await renderDialog();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    await fireEvent.changeText(input(), '  gamer#0001 ');
    await fireEvent.press(done());

    // The surrounding spaces are kept: the tag is not trimmed on its way to the record.
    expect(update).toHaveBeenCalledWith('user-1', '  gamer#0001 ');
    expect(readBack).toHaveBeenCalledWith('user-1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that success was reported
    // before the dialog closed.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  it('saves from the keyboard as from Done', async () => {
    const { onSuccess } = await renderDialog();
    await fireEvent.changeText(input(), 'kbd#1');
    await fireEvent(input(), 'submitEditing');
    expect(update).toHaveBeenCalledWith('user-1', 'kbd#1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty tag', ''],
    ['a tag over 64 characters', 'x'.repeat(65)],
  ])('refuses %s: red underline, nothing stored, stays open until the text changes', async (_, tag) => {
    const { onClose, onSuccess } = await renderDialog();
    // The empty case skips typing and presses Done on the untouched input.
    if (tag) await fireEvent.changeText(input(), tag);
    await fireEvent.press(done());

    expect(update).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(underline()).toBe(Colors.textInputs.error);

    // The mark outlives a close and a new opening; typing clears it.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    expect(underline()).toBe(Colors.textInputs.error);
    await fireEvent.changeText(input(), 'a');
    expect(underline()).toBe(Colors.textInputs.unselected);
  });

  // The emoji takes two UTF-16 units but counts as one character. 63 letters plus the emoji are 64
  // characters, though the string's length is 65, and are stored; 64 letters plus the emoji are 65
  // and are refused.
  it.each([
    ['64 characters are stored', 'x'.repeat(63) + '😀', false],
    ['65 characters are refused with the reason', 'x'.repeat(64) + '😀', true],
  ])('%s', async (_, tag, refused) => {
    const { onClose } = await renderDialog();
    await fireEvent.changeText(input(), tag);
    await fireEvent.press(done());
    const reason = 'A Discord tag can have at most 64 characters; this one is longer.';
    if (refused) {
      expect(screen.getByText(reason)).toBeOnTheScreen();
      expect(update).not.toHaveBeenCalled();
      // Typing removes the sentence at once, without another press of Done.
      await fireEvent.changeText(input(), 'short#1');
      expect(screen.queryByText(reason)).toBeNull();
    } else {
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(update).toHaveBeenCalledWith('user-1', tag);
      expect(screen.queryByText(reason)).toBeNull();
    }
  });

  // An empty tag shares the red underline with an overlong one, but the length sentence would be
  // wrong for it.
  it('an empty tag is refused without the sentence about the length', async () => {
    await renderDialog();
    await fireEvent.press(done());
    expect(screen.queryByText(/at most 64 characters/)).toBeNull();
  });

  // The first case resolves without touching `stored`, so the read-back gives null instead of
  // `lost#1`. In the second the write lands but cannot be confirmed. The changes are wrapped in
  // functions because the spies do not exist yet when the table is built.
  it.each<[string, () => void]>([
    ['the write did not land', () => update.mockResolvedValue(undefined)],
    ['the tag cannot be read back', () => readBack.mockRejectedValue(new Error('permission denied'))],
  ])('when %s it marks the input and stays open, reporting nothing', async (_, fail) => {
    fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onClose, onSuccess } = await renderDialog();
    await fireEvent.changeText(input(), 'lost#1');
    await fireEvent.press(done());

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(underline()).toBe(Colors.textInputs.error);
    // Done must be usable again after a failure, so the user can retry.
    expect(done()).toBeEnabled();
    log.mockRestore();
  });

  // With no user id there is no record to write to, so the save is refused before the update
  // function is called.
  it('without a signed-in user stores nothing and marks the input', async () => {
    const { onSuccess } = await renderDialog(null);
    await fireEvent.changeText(input(), 'nobody#1');
    await fireEvent.press(done());
    expect(update).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(underline()).toBe(Colors.textInputs.error);
  });

  it('keeps Done disabled while the save runs, so a second press stores nothing more', async () => {
    // Holds the release of the pending save. It does nothing until the mocked write replaces it
    // with a function that stores the tag and resolves.
    let finish: () => void = () => undefined;
    update.mockImplementation(
      (_uid, tag: string) =>
        new Promise<void>((resolve) => {
          finish = () => {
            // Stored before resolving, because the dialog reads the tag back as soon as the write
            // has finished.
            stored = tag;
            resolve();
          };
        }),
    );
    const { onSuccess, onClose } = await renderDialog();
    await fireEvent.changeText(input(), 'slow#1');
    // The press settles only when its save does.
    const firstPress = fireEvent.press(done());
    // Waits until the running save shows on the button; pressing earlier would not test the
    // disabled state.
    await waitFor(() => expect(done()).toBeDisabled());
    await fireEvent.press(done());
    // The keyboard is a second way to save and does not pass through the disabled button, so it is
    // tried separately.
    await fireEvent(input(), 'submitEditing');
    expect(update).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();

    // Released inside act so that the state changes following the save are applied before the
    // expectations; the first press can then settle as well.
    await act(async () => finish());
    await firstPress;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way of closing is a function, since the elements it looks for exist only after the test
  // has rendered the dialog.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the Android back button', () => pressAndroidBack(input())],
  ])('%s closes without storing and the next opening starts empty', async (_, close) => {
    const { onClose, onSuccess } = await renderDialog();
    await fireEvent.changeText(input(), 'halfway');
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();

    // The opener stays mounted throughout, so the empty input shows that closing discards the
    // unsaved text.
    await fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    expect(input()).toHaveDisplayValue('');
  });

  // Without an error, focus alone decides the colour, and leaving the input brings the unselected
  // one back.
  it('underlines in green while the input has focus', async () => {
    await renderDialog();
    expect(underline()).toBe(Colors.textInputs.unselected);
    await fireEvent(input(), 'focus');
    expect(underline()).toBe(Colors.greenVexlo);
    await fireEvent(input(), 'blur');
    expect(underline()).toBe(Colors.textInputs.unselected);
  });
});
