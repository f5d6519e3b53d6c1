/*
 * Checks that BaseText merges styles and derives heading levels, and that loadBaseTextFont
 * registers the font and survives a failure. The rendering tests read the result back from the
 * screen; the font tests call the loader directly and steer it through a replaced `loadAsync`, so
 * no font file is read.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { renderWithStore } from '../test/renderWithStore';
import { BaseText, loadBaseTextFont } from './BaseText';

// The font loader is the platform's; the test decides whether it succeeds.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
/**
 * Same function as the import, typed as a mock. The rest of expo-font stays real because BaseText
 * reads `FontDisplay.SWAP` from it while its module loads.
 */
const mockedLoadAsync = jest.mocked(loadAsync);

describe('BaseText', () => {
  // Puts the real `console.error` back after the failure test, so later tests are not silenced.
  afterEach(() => jest.restoreAllMocks());

  it('draws its text in the app font, bold, without a style of its own', async () => {
    await renderWithStore(<BaseText>Streams</BaseText>);
    expect(screen.getByText('Streams')).toHaveStyle({ fontFamily: 'SFRounded-Ultralight', fontWeight: 'bold' });
  });

  it("lets the caller's style win and passes every other property through", async () => {
    await renderWithStore(
      <BaseText style={{ fontFamily: 'Courier', fontSize: 20, color: '#3DF9DF' }} numberOfLines={1} accessibilityRole="header">
        Ranking
      </BaseText>,
    );
    const text = screen.getByRole('header', { name: 'Ranking' });
    expect(text).toHaveStyle({ fontFamily: 'Courier', fontWeight: 'bold', fontSize: 20, color: '#3DF9DF' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('registers its font under the family name the styles use, without holding the first texts back', async () => {
    mockedLoadAsync.mockResolvedValueOnce(undefined);
    await loadBaseTextFont();
    expect(mockedLoadAsync).toHaveBeenCalledWith({ 'SFRounded-Ultralight': { uri: expect.anything(), display: 'swap' } });
  });

  it('keeps the platform font when the app font cannot be loaded', async () => {
    const failure = new Error('font file missing');
    mockedLoadAsync.mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection must end inside the loader: one that escaped would fail this await before the
    // log is checked.
    await expect(loadBaseTextFont()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['a heading without a level is the screen title', { accessibilityRole: 'header' as const }, 1],
    ['a section heading keeps its level', { accessibilityRole: 'header' as const, 'aria-level': 2 }, 2],
    ['a plain text has none', {}, undefined],
  ])('%s', async (_, props, level) => {
    await renderWithStore(<BaseText {...props}>Title</BaseText>);
    expect(screen.getByText('Title').props['aria-level']).toBe(level);
  });
});
