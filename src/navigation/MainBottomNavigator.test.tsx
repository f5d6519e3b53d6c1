/*
 * Checks the bottom tabs through the app's rendered navigation: their labels, selection, headings
 * and icons. Each test renders its own navigation and forces the Achievements route first, so a
 * press starts from a known tab. The locale is mocked as es-MX, which is why tabs are looked up by
 * labels such as "Comunidad" and not by route names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderAppNavigation } from './renderAppNavigation';

type HostElement = ReturnType<typeof screen.getByRole>;

// The vector drawings under an element.
function drawingsIn(element: HostElement): HostElement[] {
  // The search stops at an svg view, so an icon counts once however many shapes it holds. Text
  // children add nothing.
  return element.children.flatMap((child) => (typeof child === 'string' ? [] : child.type === 'RNSVGSvgView' ? [child] : drawingsIn(child)));
}

// babel-jest lifts this call above the imports, so modules that read the locale while loading get
// es-MX too.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));

describe('MainBottomNavigator', () => {
  it('labels the four tabs in the device language, except the fixed "Ranking"', async () => {
    const { forceNavigation } = await renderAppNavigation();
    await forceNavigation('Achievements');
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The comparison covers the order of the tabs as well as their names. "Streams" is the label
    // of the Achievements route.
    expect(labels).toEqual(['Streams', 'Ranking', 'Comunidad', 'Perfil']);
    expect(screen.getByRole('tab', { name: 'Streams', selected: true })).toBeTruthy();
  });

  it('a tab press shows its tab and marks it selected', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Achievements');
    await fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    // Screen ids are route names, not labels: the tab left behind reads "Streams" but is recorded
    // as Achievements.
    expect(screenIds()).toEqual({ currentScreenId: 'Ranking', previousScreenId: 'Achievements' });
    expect(screen.getByRole('tab', { name: 'Ranking', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Streams', selected: false })).toBeTruthy();
  });

  // A tab is drawn once opened and stays; a phone's navigator keeps the ones behind from its screen reader.
  it('names each tab once opened by a level-1 heading, its label', async () => {
    // Tabs in the background are hidden from accessibility queries, so without
    // includeHiddenElements the earlier headings would drop out of the list.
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
    // Sorting makes this check independent of the order in which the tabs stand in the tree.
    expect(levelOne().sort()).toEqual(['Comunidad', 'Ranking', 'Streams']);
  });

  // The bar stacks a focused and a plain icon per tab and shows one of them: only that one is drawn.
  it('draws one icon per tab, in the layer the bar shows', async () => {
    const opacityOf = (element: HostElement) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity;
    // The opacity of the layer each drawn icon lies in, per tab.
    const shownOpacities = () =>
      screen.getAllByRole('tab').map((tab) =>
        drawingsIn(tab).map((icon) => {
          // Climbs from the drawing to the nearest ancestor that sets an opacity, which is the
          // layer the bar fades. A result of [1] means one drawing in a visible layer; a tab that
          // also drew its hidden icon would give two entries.
          let layer = icon.parent;
          while (layer && opacityOf(layer) === undefined) layer = layer.parent;
          return layer ? opacityOf(layer) : undefined;
        }),
      );
    const { forceNavigation } = await renderAppNavigation();
    await forceNavigation('Achievements');
    expect(shownOpacities()).toEqual([[1], [1], [1], [1]]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    expect(screen.getByRole('tab', { name: 'Ranking', selected: true })).toBeTruthy();
    expect(shownOpacities()).toEqual([[1], [1], [1], [1]]);
    // Going back covers a tab that lost focus and gained it again, where a stale choice of layer
    // would show.
    await fireEvent.press(screen.getByRole('tab', { name: 'Streams' }));
    expect(shownOpacities()).toEqual([[1], [1], [1], [1]]);
  });
});
