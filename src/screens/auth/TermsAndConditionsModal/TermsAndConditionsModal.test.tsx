/*
 * Guards the long legal text and the dialog that shows it. The first group counts headings,
 * clauses, lists and bold spans directly in the data, so a block lost or reshaped while editing
 * shows up as a wrong number. The second group opens the dialog through a small owner component
 * and closes it by its icon and by the system back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { pressAndroidBack } from '../../../test/testUtils';
import { renderWithStore } from '../../../test/renderWithStore';
import { TermsAndConditionsModal } from './index';
import { TERMS_OF_USE } from './termsOfUseText';

/**
 * Owns the open flag as a real screen would. The dialog only calls onClose, so it disappears
 * because this component clears the flag.
 */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Open terms" onPress={() => setOpen(true)} />
      <TermsAndConditionsModal open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * A list holds items and each item holds spans, so its items are flattened once more to give one
 * flat run of spans.
 */
const spans = TERMS_OF_USE.flatMap((block) => (block.kind === 'list' ? block.items.flat() : block.spans));
const paragraphs = TERMS_OF_USE.filter((block) => block.kind === 'paragraph');
/**
 * A clause starts with a bold span holding nothing but two numerals, such as 'IV.II.-'. A single
 * numeral like 'IV.-' does not match.
 */
const isClause = (block: (typeof TERMS_OF_USE)[number]) =>
  block.kind === 'paragraph' && block.spans[0].bold === true && /^[IVX]+\.[IVX]+\.-$/.test(block.spans[0].text);

describe('the terms of use text', () => {
  it('holds eighteen sections headed I to XVIII', () => {
    const headings = TERMS_OF_USE.filter((block) => block.kind === 'heading').map((block) =>
      block.kind === 'heading' ? block.spans.map((span) => span.text).join('') : '',
    );
    const numerals = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII'];
    // Cuts 'XVIII.- COMUNIDAD DE JUGADORES Y STREAMERS' down to 'XVIII'.
    expect(headings.map((text) => text.split('.-')[0])).toEqual(numerals);
  });

  it('has three opening paragraphs, 46 numbered clauses and 13 further paragraphs, none numbered in XVI or XVIII', () => {
    const firstHeading = TERMS_OF_USE.findIndex((block) => block.kind === 'heading');
    expect(firstHeading).toBe(3);
    expect(paragraphs.filter(isClause)).toHaveLength(46);
    // The three opening paragraphs plus the 13 further ones.
    expect(paragraphs.filter((block) => !isClause(block))).toHaveLength(16);
    const clauseNumbers = paragraphs.filter(isClause).map((block) => (block.kind === 'paragraph' ? block.spans[0].text : ''));
    // The dot must follow the numeral directly, so clauses of XVII are not caught by the XVI
    // pattern.
    expect(clauseNumbers.some((number) => /^XVI\.|^XVIII\./.test(number))).toBe(false);
  });

  it('has eight list blocks: six numbered, one lettered for a challenge, one bulleted', () => {
    const lists = TERMS_OF_USE.filter((block) => block.kind === 'list').map((block) =>
      block.kind === 'list' ? block.items.map((item) => item[0].text.split(' ')[0]) : [],
    );
    const numbered = lists.filter((markers) => markers[0] === '1.').map((markers) => markers.length);
    // Lengths are in document order, so moving a list fails here too.
    expect(numbered).toEqual([7, 8, 4, 8, 5, 2]);
    expect(lists.find((markers) => markers[0] === 'a)')).toEqual(['a)', 'b)', 'c)', 'd)', 'e)', 'f)', 'g)', 'h)', 'i)']);
    expect(lists.find((markers) => markers[0] === '•')).toHaveLength(2);
  });

  it('has 138 bold spans, two of them underlined as a whole, and two paragraphs with a line break', () => {
    expect(spans.filter((span) => span.bold)).toHaveLength(138);
    expect(spans.filter((span) => span.underline)).toHaveLength(2);
    // The dialog's Spans returns a span that is not bold as plain text before it looks at
    // underline, so an underline without bold would never be drawn.
    expect(spans.some((span) => span.underline && !span.bold)).toBe(false);
    expect(paragraphs.filter((block) => block.kind === 'paragraph' && block.spans.some((span) => span.text.includes('\n')))).toHaveLength(2);
  });

  it('runs to some twenty-eight thousand characters', () => {
    const length = spans.map((span) => span.text).join('').length;
    expect(length).toBeGreaterThan(27000);
    expect(length).toBeLessThan(29000);
  });
});

describe('TermsAndConditionsModal', () => {
  it('shows the Spanish title and text, and closes by its icon', async () => {
    await renderWithStore(<Opener />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open terms' }));
    // This query does not wait, so the text has to be on screen by the time the awaited press
    // returns.
    expect(screen.getByText('Términos y Condiciones de Uso')).toBeOnTheScreen();
    expect(screen.getByText('XVIII.- COMUNIDAD DE JUGADORES Y STREAMERS')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Términos y Condiciones de Uso')).toBeNull();
  });

  it('closes by the system back button and opens again at the top', async () => {
    await renderWithStore(<Opener />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open terms' }));
    const scroll = screen.getByTestId('termsScroll');
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 4000 }, contentSize: { height: 9000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });

    await pressAndroidBack(screen.getByText('Términos y Condiciones de Uso'));
    expect(screen.queryByText('Términos y Condiciones de Uso')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open terms' }));
    // A different element shows that closing removed the content and opening built it anew, so the
    // old scroll position cannot carry over.
    expect(screen.getByTestId('termsScroll')).not.toBe(scroll);
  });
});
