/*
 * Checks the Community screen's top tabs in the rendered app: their Spanish labels, the fill of
 * the active one and the route a press leads to. Each test starts from a fresh navigation opened
 * at Community, with Discover active.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigation } from './renderAppNavigation';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));

async function openCommunity() {
  const rendered = await renderAppNavigation();
  await rendered.forceNavigation('Community');
  return rendered;
}

describe('TopNavigatorTabBar', () => {
  it('on the Community tab the first tab reads "Descubre" and is filled', async () => {
    await openCommunity();
    // toHaveStyle looks at the merged style, so this colour has to change together with the
    // theme's topTabSelected.
    expect(screen.getByRole('tab', { name: 'Descubre', selected: true })).toHaveStyle({ backgroundColor: '#29326B' });
    expect(screen.getByRole('tab', { name: 'Siguiendo', selected: false })).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('tapping "Siguiendo" fills it and shows the following list', async () => {
    const { screenIds } = await openCommunity();
    await fireEvent.press(screen.getByRole('tab', { name: 'Siguiendo' }));
    expect(screen.getByRole('tab', { name: 'Siguiendo', selected: true })).toHaveStyle({ backgroundColor: '#29326B' });
    expect(screen.getByRole('tab', { name: 'Descubre', selected: false })).toBeTruthy();
    expect(screenIds()).toEqual({ currentScreenId: 'Following', previousScreenId: 'Discover' });
  });

  it('tapping the active tab changes nothing', async () => {
    const { screenIds } = await openCommunity();
    // Both ids are compared: a repeated visit recorded as a move from Discover to Discover would
    // leave the current id alone but change the previous one.
    const before = screenIds();
    await fireEvent.press(screen.getByRole('tab', { name: 'Descubre' }));
    expect(screenIds()).toEqual(before);
    expect(screen.getByRole('tab', { name: 'Descubre', selected: true })).toBeTruthy();
  });
});
