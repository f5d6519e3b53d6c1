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

  // A tab is drawn once opened and stays; a phone's navigator keeps the ones behind from its screen reader.
  it('names each tab once opened by a level-1 heading, its label', async () => {
    const levelOne = () =>
      screen
        .queryAllByRole('header', { includeHiddenElements: true })
        .filter((heading) => heading.props['aria-level'] === 1)
        .map((heading) => heading.props.children as string);
    const { forceNavigation } = await renderAppNavigation();
    await forceNavigation('Achievements');
    expect(levelOne()).toEqual(['Streams']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    expect(levelOne()).toEqual(['Streams', 'Ranking']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Comunidad' }));
    expect(levelOne().sort()).toEqual(['Comunidad', 'Ranking', 'Streams']);
  });
});
