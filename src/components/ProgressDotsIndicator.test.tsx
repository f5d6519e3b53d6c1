/*
 * Checks the dots' look and order, and the values the row gives to assistive technology. The dots
 * are found by the prefix of their test ids and compared by position with the expected styles.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { ProgressDotsIndicator } from './ProgressDotsIndicator';

/**
 * The two colours and the two widths differ, so a dot that mixes active and inactive values fails
 * the style check.
 */
const look = { color: '#FFFFFF', width: 8, activeColor: '#3DF9DF', activeWidth: 24, marginHorizontal: 3 };
const inactive = { backgroundColor: look.color, width: look.width, marginHorizontal: 3, borderRadius: 100 };
const active = { backgroundColor: look.activeColor, width: look.activeWidth, marginHorizontal: 3, borderRadius: 100 };

async function renderDots(steps: number, selected: number) {
  await renderWithStore(<ProgressDotsIndicator steps={steps} selected={selected} {...look} />);
  return screen.queryAllByTestId(/^progressDot-/);
}

describe('ProgressDotsIndicator', () => {
  // With 3 steps the valid indexes are 0 to 2, so 3 and -1 both leave every dot inactive.
  it.each([
    [3, 1, [inactive, active, inactive]],
    [3, 0, [active, inactive, inactive]],
    [4, 3, [inactive, inactive, inactive, active]],
    [3, 3, [inactive, inactive, inactive]],
    [3, -1, [inactive, inactive, inactive]],
  ])('with %p steps and step %p selected draws the dots in order', async (steps, selected, expected) => {
    const dots = await renderDots(steps, selected);
    expect(dots).toHaveLength(expected.length);
    dots.forEach((dot, index) => expect(dot).toHaveStyle(expected[index]));
  });

  it('tells a screen reader which step is current', async () => {
    await renderDots(5, 2);
    // The index counts from 0 but the announced value from 1: index 2 of 5 is read as step 3.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 1, max: 5, now: 3 });
  });

  it('gives the row the name its caller passes', async () => {
    await renderWithStore(<ProgressDotsIndicator steps={5} selected={0} accessibilityLabel="Slides" {...look} />);
    expect(screen.getByRole('progressbar', { name: 'Slides' })).toHaveAccessibilityValue({ min: 1, max: 5, now: 1 });
  });

  // Index 0 is already out of range when there are no steps.
  it('draws an empty row for no steps', async () => {
    expect(await renderDots(0, 0)).toHaveLength(0);
  });
});
