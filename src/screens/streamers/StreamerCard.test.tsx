/*
 * Checks how the card shortens a long bio, by handing its text made-up layout reports. Each test
 * draws a fresh card, fires textLayout with a list of lines and reads what the text then shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StreamerCard } from './StreamerCard';

const BIO = 'First line of the bio, second line that goes on, third line that runs on and on, and a fourth one.';
/**
 * Joined, these equal BIO exactly, spaces included; the fourth is one more than the card shows.
 */
const LINES = ['First line of the bio, ', 'second line that goes on, ', 'third line that runs on and on, ', 'and a fourth one.'];

async function renderCard() {
  await render(
    <StreamerCard streamerId="1-a" displayName="Ann" photoUrl="https://x/a.png" bio={BIO} tags={['FPS']} onPress={() => undefined} />,
  );
  return screen.getByText(BIO);
}

const layoutReport = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });

describe('StreamerCard', () => {
  it('cuts a bio laid out past three lines once, ending it in the view-more label', async () => {
    const bio = await renderCard();
    await fireEvent(bio, 'textLayout', layoutReport(LINES));
    expect(screen.getByText('View more')).toBeOnTheScreen();
    const shown = screen.getByText(/^First line/);
    // The third line has 32 characters and is cut to 20; the 12 freed are what "...View more"
    // takes.
    expect(shown).toHaveTextContent('First line of the bio, second line that goes on, third line that runs...View more');

    // Another four-line report after the cut: the card's cut flag keeps the first result.
    await fireEvent(shown, 'textLayout', layoutReport(['First line of the bio, ', 'second ', 'third ', 'fourth']));
    expect(screen.getByText(/^First line/)).toHaveTextContent('First line of the bio, second line that goes on, third line that runs...View more');
  });

  it('leaves a bio of three lines or fewer whole', async () => {
    const bio = await renderCard();
    await fireEvent(bio, 'textLayout', layoutReport(LINES.slice(0, 2)));
    expect(screen.queryByText('View more')).toBeNull();
    expect(screen.getByText(BIO)).toBeOnTheScreen();
  });
});
