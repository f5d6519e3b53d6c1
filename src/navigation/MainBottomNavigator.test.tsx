import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigation } from './renderAppNavigation';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));

describe('MainBottomNavigator', () => {
  it('labels the four tabs in the device language, except the fixed "Ranking"', async () => {
    const { forceNavigation } = await renderAppNavigation();
    await forceNavigation('Achievements');
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Streams', 'Ranking', 'Comunidad', 'Perfil']);
    expect(screen.getByRole('tab', { name: 'Streams', selected: true })).toBeTruthy();
  });

  it('a tab press shows its tab and marks it selected', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Achievements');
    await fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    expect(screenIds()).toEqual({ currentScreenId: 'Ranking', previousScreenId: 'Achievements' });
    expect(screen.getByRole('tab', { name: 'Ranking', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Streams', selected: false })).toBeTruthy();
  });
});
