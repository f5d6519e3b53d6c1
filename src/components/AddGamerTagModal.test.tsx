/*
 * Runs the gamer-tag dialog on the app's store inside a small stack of screens, with the database
 * and push-topic calls replaced by spies. The fake writes keep the tag in `storedTag` and the fake
 * read gives it back, so a save can run its whole course, or fail when that variable is left
 * alone. `beforeEach` sets a user, a Discord tag and a catalogue holding the game; a test then
 * changes the part it is about before pressing confirm. Outcomes are read from the screen, the
 * spies and the recorded analytics.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import * as users from '../services/databaseService/users';
import * as pushTopics from '../services/pushTopicsService';
import { getGamesDataSuccess } from '../store/actions/gamesActions';
import { signOutUserSuccess, updateUserDataSuccess } from '../store/actions/userActions';
import { store } from '../store/store';
import { renderWithStore } from '../test/renderWithStore';
import { AddGamerTagModal, type AddGamerTagModalProps } from './AddGamerTagModal';
import { pressAndroidBack } from '../test/testUtils';

/**
 * The platform and key must match the catalogue put in the store by `beforeEach`, which is nested
 * by platform, then by game key; otherwise the save stores nothing.
 */
const FIFA = { name: 'FIFA 21', gameKey: 'fifa', platform: 'ps4_white' };
const PLACEHOLDER = 'Insert your Gamertag';
const INVALID = 'Invalid gamertag';
const DISCORD_TITLE = 'Add your Discord tag';

/**
 * An `onClose` given here has no effect: the opener sets its own after spreading the options.
 */
type Options = Partial<AddGamerTagModalProps>;

function ProfileTab() {
  return <Text>Profile tab</Text>;
}

/**
 * Prints the route parameter as JSON, so a test can compare exactly what the dialog handed over,
 * key order included.
 */
function SetBetStep() {
  const route = useRoute<RouteProp<{ SetBet: { game: unknown } }, 'SetBet'>>();
  return <Text>{`Bet step ${JSON.stringify(route.params.game)}`}</Text>;
}

// The opener owns the open flag, beside the routes a redirect leads to.
function withOpener(options: Options, calls: { onClose: jest.Mock }) {
  // Starts open, so the dialog is on screen from the first render without a press to open it.
  function Opener() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>Opener screen</Text>
        <AddGamerTagModal
          open={open}
          selectedGame={FIFA}
          uid="gamer-1"
          userName="Gamer One"
          {...options}
          onClose={() => {
            // Counts the call and then really clears the flag, so that a test can also check that
            // the input has left the screen.
            calls.onClose();
            setOpen(false);
          }}
        />
      </>
    );
  }
  // Created outside `Routes`: a navigator made during render would be a new component type each
  // time, and its screens would lose their state.
  const Stack = createStackNavigator();
  return function Routes() {
    // With no header and no animation, a redirect shows its target screen without a transition to
    // wait for.
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Profile" component={ProfileTab} />
        <Stack.Screen name="SetBet" component={SetBetStep} />
      </Stack.Navigator>
    );
  };
}

/**
 * Renders with the same store object that the tests and the fake writes dispatch to; with another
 * one, the seeded user and catalogue would not reach the dialog.
 */
async function renderDialog(options: Options = {}) {
  const calls = { onClose: jest.fn() };
  await renderWithStore(withOpener(options, calls), { store });
  return calls;
}

/**
 * These are functions, not stored elements, so each use looks up what is on screen after the
 * latest render.
 */
const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const confirm = () => screen.getByRole('button', { name: 'Aceptar' });
/**
 * Leaves out the screen record made at each opening, so tests can compare the whole list of
 * tracked events, or expect it to be empty.
 */
const tracked = () => getRecordedAnalytics().filter((call) => call.kind === 'track');

describe('AddGamerTagModal', () => {
  // What the database holds for the user's tags, as the spied writes leave it.
  let storedTag: string | null;
  // The spies kept in variables are those the tests assert on or give another behaviour; the two
  // reads are only replaced.
  let addGame: jest.SpyInstance;
  let updateTag: jest.SpyInstance;
  let updateDiscord: jest.SpyInstance;
  let subscribe: jest.SpyInstance;

  // The store is shared by all tests here, so the starting state is dispatched again each time
  // instead of relying on what the previous test left.
  beforeEach(() => {
    storedTag = null;
    clearRecordedAnalytics();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    store.dispatch(signOutUserSuccess());
    store.dispatch(updateUserDataSuccess({ key: 'id', value: 'gamer-1' }));
    // With a Discord tag present, confirming goes straight to the save; with an empty one the
    // dialog would ask for it first.
    store.dispatch(updateUserDataSuccess({ key: 'discordTag', value: 'gamer#0001' }));
    store.dispatch(getGamesDataSuccess({ ps4_white: { fifa: { name: 'FIFA 21' } } }));
    // Writes into `storedTag` what the fake `getGamerTagWithUID` later returns. A save whose tag
    // cannot be read back ends in the error, as the test of a write that did not land shows.
    addGame = jest.spyOn(users, 'addGameToUser').mockImplementation(async (_uid, _name, _platform, _game, tag) => {
      storedTag = tag;
    });
    // Returns nothing instead of a promise, unlike the fake for adding a game.
    updateTag = jest.spyOn(users, 'updateUserGamerTag').mockImplementation((_uid, _platform, _game, tag) => {
      storedTag = tag;
    });
    jest.spyOn(users, 'getGamerTagWithUID').mockImplementation(async () => ({ gamerTag: storedTag }));
    // Puts the tag in the store, where the fake `getUserDiscordTag` looks for it, so a Discord tag
    // saved through the dialog is found again.
    updateDiscord = jest.spyOn(users, 'updateUserDiscordTag').mockImplementation(async (_uid, tag) => {
      store.dispatch(updateUserDataSuccess({ key: 'discordTag', value: tag }));
    });
    jest.spyOn(users, 'getUserDiscordTag').mockImplementation(async () => store.getState().userReducer.user.discordTag ?? null);
    subscribe = jest.spyOn(pushTopics, 'subscribeUserToTopic').mockImplementation(() => undefined);
  });
  // Undoes the spies together with any behaviour a single test gave them, such as a write that
  // does nothing.
  afterEach(() => jest.restoreAllMocks());

  it('records its screen and explains the addition with the typed tag', async () => {
    await renderDialog();
    // The time stamp differs on each run, so only its type is checked.
    expect(getRecordedAnalytics()).toContainEqual({ kind: 'screen', name: 'Add gamertag Screen', properties: { createdAt: expect.any(Number) } });
    await fireEvent.changeText(input(), 'Striker9');
    expect(
      screen.getByText('The game FIFA 21 is going to be added to your profile with the gamertag Striker9. Are you sure?'),
    ).toBeOnTheScreen();
  });

  it('adds the game with the typed tag, joins its topic, tracks, then reports and closes', async () => {
    const onSuccess = jest.fn();
    // `newGame` is left out and defaults to true, which is why the save goes to `addGameToUser`.
    const { onClose } = await renderDialog({ onSuccess });
    await fireEvent.changeText(input(), 'Striker9');
    await fireEvent.press(confirm());

    expect(addGame).toHaveBeenCalledWith('gamer-1', 'Gamer One', 'ps4_white', 'fifa', 'Striker9');
    expect(subscribe).toHaveBeenCalledWith('fifa', 'gamer-1', 'games');
    expect(tracked()).toEqual([
      { kind: 'track', event: 'Add Gamer Tag Process Completed', properties: { game: 'fifa', platform: 'ps4_white', createdAt: expect.any(Number) } },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('Striker9');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the opener hears of
    // the tag before it is told to hide the dialog.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).not.toBeOnTheScreen();
  });

  // `OldTag` is only the input's default value and the typed text in state is still empty, so the
  // save has to fall back to `previousGamerTag`. Submitting from the keyboard runs the same
  // handler as the confirm button.
  it('with nothing typed, changes the tag of a game the user has to the previous tag', async () => {
    const onSuccess = jest.fn();
    await renderDialog({ onSuccess, newGame: false, previousGamerTag: 'OldTag' });
    expect(input()).toHaveDisplayValue('OldTag');
    expect(screen.getByText('Your gamertag of FIFA 21 will be updated. Are you sure?')).toBeOnTheScreen();
    await fireEvent(input(), 'submitEditing');

    expect(updateTag).toHaveBeenCalledWith('gamer-1', 'ps4_white', 'fifa', 'OldTag');
    expect(addGame).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith('OldTag');
  });

  // 65 characters is the first length over the limit. The empty case depends on `previousGamerTag`
  // defaulting to an empty string, which leaves nothing to fall back to.
  it.each([
    ['nothing typed and no previous tag', ''],
    ['a tag over 64 characters', 'T'.repeat(65)],
  ])('with %s shows the error and stores nothing', async (_, tag) => {
    const onSuccess = jest.fn();
    const { onClose } = await renderDialog({ onSuccess });
    // For the empty case no change event is fired, so the dialog is confirmed untouched.
    if (tag) await fireEvent.changeText(input(), tag);
    await fireEvent.press(confirm());

    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(addGame).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('for a game missing from the catalogue stores and tracks nothing, then reports and closes all the same', async () => {
    // The platform stays in the catalogue but holds another game, so the lookup fails on the game
    // key.
    store.dispatch(getGamesDataSuccess({ ps4_white: { halo: {} } }));
    const onSuccess = jest.fn();
    const { onClose } = await renderDialog({ onSuccess });
    await fireEvent.changeText(input(), 'Striker9');
    await fireEvent.press(confirm());

    // The dialog treats only `notStored` as a failure; an outcome for an unknown game passes
    // through to the report and the close.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith('Striker9');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(addGame).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('for a game missing from the catalogue with redirect still leads on to the bet step', async () => {
    store.dispatch(getGamesDataSuccess({ ps4_white: { halo: {} } }));
    // `loadGamesUserDontHave` is left out, so the redirect takes the bet-step branch and not the
    // profile tab.
    await renderDialog({ redirect: true });
    await fireEvent.changeText(input(), 'Striker9');
    await fireEvent.press(confirm());

    expect(await screen.findByText(/^Bet step/)).toBeOnTheScreen();
    expect(addGame).not.toHaveBeenCalled();
  });

  it('when the write did not land it shows the error, stays open and reports nothing', async () => {
    // Resolves like a good write but leaves `storedTag` null, so the failure shows up only when
    // the tag is read back.
    addGame.mockResolvedValue(undefined);
    const onSuccess = jest.fn();
    const { onClose } = await renderDialog({ onSuccess });
    await fireEvent.changeText(input(), 'Striker9');
    await fireEvent.press(confirm());

    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(input()).toBeOnTheScreen();
    // The dialog ends its saving state after a failure too; otherwise the user could not try
    // again.
    expect(confirm()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('keeps the confirm button disabled while the save runs', async () => {
    // Replaced when the fake write is called, since a promise runs its executor at once; until
    // then calling it does nothing.
    let finish: () => void = () => undefined;
    addGame.mockImplementation(
      (_uid, _name, _platform, _game, tag: string) =>
        new Promise<void>((resolve) => {
          finish = () => {
            // Set only on finishing, just before the promise resolves, so the read that follows
            // finds the tag.
            storedTag = tag;
            resolve();
          };
        }),
    );
    const onSuccess = jest.fn();
    await renderDialog({ onSuccess });
    await fireEvent.changeText(input(), 'Striker9');
    // The press settles only when its save does.
    const firstPress = fireEvent.press(confirm());
    await waitFor(() => expect(confirm()).toBeDisabled());
    await fireEvent.press(confirm());
    // The disabled button blocks the second press, but the keyboard's submit is not tied to the
    // button. It reaches the handler, which returns early because a save is running.
    await fireEvent(input(), 'submitEditing');
    expect(addGame).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    // Waits for the rest of the first press, where `onSuccess` is called, before counting the
    // calls.
    await firstPress;
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The flag `loadGamesUserDontHave` picks the target: true leads to the profile tab, false to the
  // bet step with the game's key and platform. On either way the dialog leaves closing to its
  // opener, hence no `onClose`.
  it.each([
    ['the profile tab', true, 'Profile tab'],
    ['the bet step', false, 'Bet step {"gameKey":"fifa","platform":"ps4_white"}'],
  ])('with redirect it goes to %s instead of reporting', async (_, loadGamesUserDontHave, landing) => {
    const onSuccess = jest.fn();
    const { onClose } = await renderDialog({ onSuccess, redirect: true, loadGamesUserDontHave });
    await fireEvent.changeText(input(), 'Striker9');
    await fireEvent.press(confirm());

    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(addGame).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('for a user without a Discord tag', () => {
    // Runs after the outer `beforeEach`, so the empty value replaces `gamer#0001`.
    beforeEach(() => {
      store.dispatch(updateUserDataSuccess({ key: 'discordTag', value: '' }));
    });

    it('asks for it first and stores the gamer tag only after Done with a tag', async () => {
      const onSuccess = jest.fn();
      const { onClose } = await renderDialog({ onSuccess });
      await fireEvent.changeText(input(), 'Striker9');
      await fireEvent.press(confirm());
      expect(screen.getByText(DISCORD_TITLE)).toBeOnTheScreen();
      // The typed tag is only held back at this point; the save starts when the Discord-tag dialog
      // reports success.
      expect(addGame).not.toHaveBeenCalled();

      await fireEvent.changeText(screen.getByPlaceholderText('Insert here your Discord tag'), 'striker#9');
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

      // The Discord-tag dialog starts the gamer-tag save without awaiting it, so the press on Done
      // can settle before that save has ended.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(updateDiscord).toHaveBeenCalledWith('gamer-1', 'striker#9');
      expect(addGame).toHaveBeenCalledWith('gamer-1', 'Gamer One', 'ps4_white', 'fifa', 'Striker9');
      expect(updateDiscord.mock.invocationCallOrder[0]).toBeLessThan(addGame.mock.invocationCallOrder[0]);
      expect(onSuccess).toHaveBeenCalledWith('Striker9');
    });

    // Cancelling closes the inner dialog without its success callback, and that callback is what
    // would have started the held-back save.
    it('cancelling the Discord-tag dialog returns to the gamer-tag dialog with nothing stored', async () => {
      const { onClose } = await renderDialog();
      await fireEvent.changeText(input(), 'Striker9');
      await fireEvent.press(confirm());
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

      expect(screen.queryByText(DISCORD_TITLE)).not.toBeOnTheScreen();
      expect(input()).toBeOnTheScreen();
      expect(updateDiscord).not.toHaveBeenCalled();
      expect(addGame).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  // The event depends on the typed text alone: `Striker9` gives the "With Info" event, and an
  // untouched input gives the "Empty" one even though it displays `OldTag`.
  it.each([
    ['close icon', 'Striker9', 'Add Gamer Tag Cancelled With Info'],
    ['close icon', '', 'Add Gamer Tag Cancelled Empty'],
    ['Android back button', 'Striker9', 'Add Gamer Tag Cancelled With Info'],
    ['Android back button', '', 'Add Gamer Tag Cancelled Empty'],
  ])('its %s with "%s" typed tracks the cancel, calls onCancel first and closes', async (how, typed, event) => {
    const onCancel = jest.fn();
    // The untouched previous tag counts as nothing typed.
    const { onClose } = await renderDialog({ onCancel, previousGamerTag: 'OldTag' });
    if (typed) await fireEvent.changeText(input(), typed);
    // The icon and the back button reach the dialog through separate props of its shell, so both
    // are tried.
    if (how === 'close icon') await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    else await pressAndroidBack(input());

    // Exact comparison: these property names are capitalised, unlike `game` and `platform` in the
    // completed event.
    expect(tracked()).toEqual([
      { kind: 'track', event, properties: { Game: 'fifa', Platform: 'ps4_white', Gamertag: typed, createdAt: expect.any(Number) } },
    ]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(addGame).not.toHaveBeenCalled();
  });
});
