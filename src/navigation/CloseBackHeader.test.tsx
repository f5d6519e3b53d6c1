/*
 * Checks where the close and back buttons lead, first inside the whole navigation tree and then on
 * the header alone. The tree tests force a route open, press a button and compare the reported
 * screen ids. Those ids matter twice, because the header itself reads them from the store to
 * choose between the home tab and dismissing its nested stack. The second group draws the header
 * in a small wrapper and checks its callback and its buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../test/renderWithStore';
import { CloseBackHeader } from './CloseBackHeader';
import { signInForProfileTab } from '../test/profileTabStandIns';
import { renderAppNavigation } from './renderAppNavigation';
import type { RouteWithoutParams } from './routeParams';

const press = (name: 'Close' | 'Back') => fireEvent.press(screen.getByRole('button', { name }));

describe('CloseBackHeader in the navigation tree', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    signInForProfileTab();
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // Has to come before `mockRestore`, which forgets the recorded calls. Standing here, the check
    // covers each test of this group.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    jest.restoreAllMocks();
  });

  // Closing takes the whole settings stack off its parent, so Support does not fall back to
  // AppSettingsMenu on the way.
  it.each(['AppSettingsMenu', 'Support', 'NotificationsSettings'])(
    'closing %s dismisses the settings stack and shows the tab it was opened from',
    async (routeName) => {
      const { forceNavigation, screenIds } = await renderAppNavigation();
      await forceNavigation('Profile');
      await forceNavigation(routeName);
      await press('Close');
      expect(screenIds()).toEqual({ currentScreenId: 'Profile', previousScreenId: routeName });
      // The profile tab has a Support button of its own.
      expect(screen.queryAllByText(routeName)).toHaveLength(routeName === 'Support' ? 1 : 0);
    },
  );

  it('closing the e-mail log-in, and a screen reached from it, opens the Achievements tab', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Profile');
    await forceNavigation('LogIn');
    await press('Close');
    expect(screenIds()).toEqual({ currentScreenId: 'Achievements', previousScreenId: 'LogIn' });

    await forceNavigation('LogIn');
    await forceNavigation('TwitchLogIn');
    // The next close depends on this id: the header sends TwitchLogIn to the home tab only because
    // the previous screen is LogIn.
    expect(screenIds().previousScreenId).toBe('LogIn');
    await press('Close');
    expect(screenIds().currentScreenId).toBe('Achievements');
  });

  it('closing the match wizard tries "Public", which changes nothing, and then dismisses the wizard', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Ranking');
    await forceNavigation('MatchWizard');
    await press('Close');
    // At the press the ids were ChooseMatchType and Ranking. Neither leads to the home tab, so the
    // wizard's stack is dismissed and the tab beneath it shows again.
    expect(screenIds()).toEqual({ currentScreenId: 'Ranking', previousScreenId: 'ChooseMatchType' });
  });

  it('closing the currency exchange page opens the Profile tab and removes the page', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    // Starting from another tab than Profile shows that closing opens Profile by name; merely
    // going back would end on Achievements.
    await forceNavigation('Achievements');
    await forceNavigation('ExchangeVorbsScreen');
    await press('Close');
    expect(screenIds()).toEqual({ currentScreenId: 'Profile', previousScreenId: 'ExchangeVorbsScreen' });
    expect(screen.queryByText('ExchangeVorbsScreen')).toBeNull();
  });

  it('back on SelectGame returns to ChooseMatchType and leaves the wizard open', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Achievements');
    // The test never opens ChooseMatchType itself, yet it must lie beneath SelectGame, because the
    // back button dispatches a pop and that needs a screen below.
    await forceNavigation('SelectGame');
    await press('Back');
    expect(screenIds()).toEqual({ currentScreenId: 'ChooseMatchType', previousScreenId: 'SelectGame' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('CloseBackHeader', () => {
  // `useNavigation` can only be called in a component drawn under a navigator, hence this wrapper
  // instead of rendering the header directly.
  function HeaderInScreen(props: { closeEvent?: () => void; onCloseNavigateTo?: RouteWithoutParams }) {
    const navigation = useNavigation();
    return <CloseBackHeader navigation={navigation} close {...props} />;
  }

  it('runs the close event when the close button is tapped', async () => {
    const closeEvent = jest.fn();
    await renderWithStore(<HeaderInScreen closeEvent={closeEvent} />);
    await press('Close');
    expect(closeEvent).toHaveBeenCalledTimes(1);
  });

  it('draws only the buttons it is given', async () => {
    await renderWithStore(<HeaderInScreen />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

});
