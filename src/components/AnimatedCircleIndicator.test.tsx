/*
 * Drives the ring's animation with fake timers and checks what can be read at chosen moments: the
 * number inside, the progress value and the length of the arc. Each test renders, moves the clock
 * with `advance` and then reads. Moments halfway are checked only as lying between start and end,
 * so the tests do not depend on the easing curve.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { AnimatedCircleIndicator, type AnimatedCircleIndicatorProps } from './AnimatedCircleIndicator';

/**
 * The clock moves inside `act`, so the state updates made by the animation are rendered before the
 * next read.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function ringValue(): number | undefined {
  return screen.getByRole('progressbar').props['aria-valuenow'];
}

// The number inside the ring ("42" or "42%", between blanks).
function shownNumber(): number {
  // The text query ignores the outer blanks, but the children still have them: " 42% " loses its
  // percent sign and `Number` skips the blanks, giving 42.
  return Number(String(screen.getByText(/^\d+%?$/).props.children).replace('%', ''));
}

// A screen that moves the ring to another fill, as the profile tab does when the level changes.
function Owner({ fills, ...props }: AnimatedCircleIndicatorProps & { fills: number[] }) {
  // The index has no upper limit, so a test must list one more fill than it presses the button.
  const [index, setIndex] = useState(0);
  return (
    <>
      <AnimatedCircleIndicator {...props} fill={fills[index]} />
      <Button title="Next fill" onPress={() => setIndex((value) => value + 1)} />
    </>
  );
}

describe('AnimatedCircleIndicator', () => {
  // Must come before the render, because the animation has to start on the fake clock for
  // `advance` to move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts up in whole numbers from 0 to its fill over the animation', async () => {
    // The fraction shows that the number is cut and not rounded: 42.7 ends as 42, not 43.
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={42.7} duration={300} />);
    expect(shownNumber()).toBe(0);
    await advance(150);
    const midway = shownNumber();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(42);
    expect(Number.isInteger(midway)).toBe(true);
    // Brings the total to 350 ms, a little past the 300 ms duration, so the last frame has been
    // drawn.
    await advance(200);
    expect(shownNumber()).toBe(42);
    expect(ringValue()).toBe(42);
  });

  it('puts "%" after the number when asked', async () => {
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={80} percentage />);
    await advance(350);
    expect(screen.getByText('80%').props.children).toBe(' 80% ');
  });

  it('animates from its previous fill to a new one', async () => {
    await renderWithStore(<Owner accessibilityLabel="Level" fills={[40, 80]} duration={300} />);
    await advance(350);
    expect(shownNumber()).toBe(40);
    await fireEvent.press(screen.getByRole('button', { name: 'Next fill' }));
    await advance(100);
    // A value over 40 so early shows that the count goes on from the previous fill and does not
    // start again at 0.
    expect(shownNumber()).toBeGreaterThan(40);
    expect(shownNumber()).toBeLessThan(80);
    await advance(250);
    expect(shownNumber()).toBe(80);
  });

  // Fills are held within 0 to 100, and no fill at all counts as 0.
  it.each([
    [150, 100],
    [-20, 0],
    [undefined, 0],
  ])('holds a fill of %p at %p', async (fill, shown) => {
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={fill} />);
    await advance(350);
    expect(shownNumber()).toBe(shown);
  });

  it('shows fillText instead of the number', async () => {
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={30} fillText="Lv 3" percentage />);
    await advance(350);
    // The percent sign follows the replacement text too, while the progress value remains the
    // numeric fill.
    expect(screen.getByText('Lv 3%').props.children).toBe(' Lv 3% ');
    expect(ringValue()).toBe(30);
  });

  it('gives fillComponent the current fill and shows no text of its own', async () => {
    const fillComponent = jest.fn((fill: number) => <Text>{`inside ${Math.round(fill)}`}</Text>);
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={60} fillText="hidden" fillComponent={fillComponent} />);
    await advance(350);
    expect(screen.getByText('inside 60')).toBeOnTheScreen();
    expect(screen.queryByText(/hidden/)).not.toBeOnTheScreen();
    // The first frame passes 0, so the component must be able to draw an empty ring; later values
    // may have fractions, hence the rounding above.
    expect(fillComponent).toHaveBeenCalledWith(0);
  });

  it('with content of its own draws it once and animates only its arc, telling the fill it goes to', async () => {
    const drawn = jest.fn();
    function Picture() {
      // Counts renders of the content, to show later that the animation did not draw it again.
      drawn();
      return <Text>picture</Text>;
    }
    await renderWithStore(
      <AnimatedCircleIndicator accessibilityLabel="Level" fill={64} duration={300}>
        <Picture />
      </AnimatedCircleIndicator>,
    );
    const share = () => {
      const { strokeDashoffset, strokeDasharray } = screen.getByTestId('ringArc').props as { strokeDashoffset: number; strokeDasharray: string[] };
      // The dash is as long as the full circle and the offset hides part of it: with a length of
      // 200 and an offset of 72, 100 * (1 - 72 / 200) gives 64.
      return 100 * (1 - strokeDashoffset / Number(strokeDasharray[0]));
    };
    expect(share()).toBe(0);
    // The progress value already tells the final fill while the arc is still at 0.
    expect(ringValue()).toBe(64);
    await advance(150);
    expect(share()).toBeGreaterThan(0);
    expect(share()).toBeLessThan(64);
    await advance(200);
    expect(Math.round(share())).toBe(64);
    expect(screen.getByText('picture')).toBeOnTheScreen();
    expect(screen.queryByText(/^ \d+ $/)).toBeNull();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a description', { description: 'Level 2' }, 'Level 2'],
    ['a description component instead of the text', { description: 'Level 2', descriptionComponent: <Text>Badge</Text> }, 'Badge'],
  ])('shows %s below the ring', async (_, props, shown) => {
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={10} {...props} descriptionStyle={{ color: '#3DF9DF' }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Exactly one match: the component replaces the text and is not shown beside it.
    expect(screen.queryAllByText(/Level 2|Badge/)).toHaveLength(1);
  });

  it('shows nothing below the ring for an empty description', async () => {
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={10} description="" />);
    // The one text left is the number inside the ring.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('is a progress bar named by what it measures, with its value', async () => {
    await renderWithStore(<AnimatedCircleIndicator accessibilityLabel="Level" fill={60} duration={300} />);
    await advance(400);
    expect(screen.getByRole('progressbar', { name: 'Level' }).props['aria-valuenow']).toBe(60);
  });
});
