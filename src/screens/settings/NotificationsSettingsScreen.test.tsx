/*
 * Checks that the notification switches show the stored choices, and what they show while a change
 * is under way. The service call is replaced by a spy, so nothing reaches the store unless a test
 * dispatches it, and a test can hold a change open and settle it later. That separates the two
 * sources of a switch's value: the choice just made and the one in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as authService from '../../services/authService';
import * as pushTopics from '../../services/pushTopicsService';
import { updateUserDataSuccess } from '../../store/actions/userActions';
import { renderWithStore } from '../../test/renderWithStore';
import { routesWith } from '../../test/testRoutes';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

const UID = 'uid-notifications';
/**
 * These texts are both the visible descriptions and the accessibility labels of the switches, so
 * switchOf finds a switch by them.
 */
const GAMES = 'Receive notifications about new matches of games that interest me';
const EVENTS = 'Receive notifications about the events to which I am subscribed';

let change: jest.SpyInstance;
let logged: jest.SpyInstance;
// By default a change succeeds at once and the user counts as signed in; tests override either spy
// where they need something else.
beforeEach(() => {
  change = jest.spyOn(pushTopics, 'changeNotificationGroup').mockResolvedValue(true);
  logged = jest.spyOn(authService, 'isUserLogged').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function renderSettings(user: Record<string, unknown> = { id: UID }) {
  const Routes = routesWith({ NotificationsSettings: NotificationsSettingsScreen }, { initialRouteName: 'NotificationsSettings', destinations: ['SignIn'] });
  return renderWithStore(Routes, { preloadedState: { userReducer: { user } } });
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.value as boolean;

// A change the test settles by hand, as the service would.
function heldChanges() {
  // Holds one resolver per call in call order, so settle[0] finishes the first change and
  // settle[2] the third, in whatever order a test likes.
  const settle: ((applied: boolean) => void)[] = [];
  change.mockImplementation(() => new Promise<boolean>((done) => settle.push(done)));
  return settle;
}

describe('NotificationsSettingsScreen', () => {
  // A missing choice counts as on, so { games: false } gives [false, true]: games is stored as off
  // and events falls back to true.
  it.each([
    ['without stored choices both switches are on', undefined, [true, true]],
    ['a stored "games" false turns only the games switch off', { games: false }, [false, true]],
    ['stored choices for both are shown', { games: true, events: false }, [true, false]],
  ])('%s', async (_case, notificationPermissions, [games, events]) => {
    await renderSettings({ id: UID, notificationPermissions });
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(isOn(GAMES)).toBe(games);
    expect(isOn(EVENTS)).toBe(events);
  });

  it.each([
    ['games', GAMES],
    ['events', EVENTS],
  ])('moving the %s switch changes its group and then shows the stored choice', async (group, name) => {
    const settle = heldChanges();
    const { store } = await renderSettings();
    await fireEvent(switchOf(name), 'valueChange', false);
    expect(change).toHaveBeenCalledWith(UID, group, false);
    // Nothing is stored yet and the change is still open, so the switch is off because of the
    // pending value alone.
    expect(isOn(name)).toBe(false);

    // The store gets the new choice before the change settles. Settling removes the pending value,
    // and without the dispatch the switch would fall back to the default, on.
    await act(async () => {
      store.dispatch(updateUserDataSuccess({ key: 'notificationPermissions', value: { [group]: false } }));
      settle[0](true);
    });
    expect(isOn(name)).toBe(false);
  });

  it('a failed change shows the switch as it really is: the stored choice', async () => {
    const settle = heldChanges();
    await renderSettings({ id: UID, notificationPermissions: { games: true } });
    await fireEvent(switchOf(GAMES), 'valueChange', false);
    expect(isOn(GAMES)).toBe(false);
    // The store still says true, so once the pending false is dropped the switch moves back on.
    await act(async () => settle[0](false));
    expect(isOn(GAMES)).toBe(true);
  });

  it('on, off, on in quick succession: each change is asked for in order, and the switch keeps the last until all settle', async () => {
    const settle = heldChanges();
    const { store } = await renderSettings({ id: UID, notificationPermissions: { games: false } });
    await fireEvent(switchOf(GAMES), 'valueChange', true);
    await fireEvent(switchOf(GAMES), 'valueChange', false);
    await fireEvent(switchOf(GAMES), 'valueChange', true);
    // The third argument of the call is the wanted state; the calls go out without waiting for one
    // another.
    expect(change.mock.calls.map((call) => call[2])).toEqual([true, false, true]);

    // The second change has landed in the store; the last one is still on its way.
    await act(async () => {
      // The store now says false and two of three changes are settled, but neither is the latest
      // request, so the pending true must stay. Dropping it here would make the switch jump off
      // and on again.
      store.dispatch(updateUserDataSuccess({ key: 'notificationPermissions', value: { games: false } }));
      settle[0](true);
      settle[1](true);
    });
    expect(isOn(GAMES)).toBe(true);
    await act(async () => {
      store.dispatch(updateUserDataSuccess({ key: 'notificationPermissions', value: { games: true } }));
      // The third request is the latest, so it clears the pending value, and the stored true shows
      // the same position.
      settle[2](true);
    });
    expect(isOn(GAMES)).toBe(true);
  });

  it('the two switches change independently', async () => {
    await renderSettings();
    await fireEvent(switchOf(GAMES), 'valueChange', false);
    await fireEvent(switchOf(EVENTS), 'valueChange', false);
    // Requests are counted per group, so a change of one switch does not replace that of the
    // other.
    expect(change.mock.calls).toEqual([
      [UID, 'games', false],
      [UID, 'events', false],
    ]);
  });

  it('signed out, a switch opens the sign-in and changes nothing', async () => {
    logged.mockReturnValue(false);
    // The user has no id either, so both halves of the screen's sign-in check would send the user
    // away.
    await renderSettings({});
    await fireEvent(switchOf(GAMES), 'valueChange', false);
    expect(change).not.toHaveBeenCalled();
    expect(await screen.findByText('Route SignIn')).toBeOnTheScreen();
  });
});
