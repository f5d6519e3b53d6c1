/*
 * Drives the snackbar through redraws and a fake clock, and judges it by the `top` of its box. A
 * test draws once, redraws with new props as an owner would, moves the clock, then compares the
 * position with the two resting places. The component keeps what it has already shown in refs, so
 * the order of redraws within a test matters: the same props can move the box in one draw and
 * leave it still in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heightPercentageToPx } from '../utilities/layoutUtils';
import { Snackbar, type SnackbarProps } from './Snackbar';

/**
 * These two percentages repeat the component's resting positions, so a change to either side has
 * to be made on both. The hidden one lies past 100 percent, below the screen's edge.
 */
const SHOWN = heightPercentageToPx(72);
const HIDDEN = heightPercentageToPx(110);

/**
 * Moving the clock inside `act` lets the animation frames and effects it sets off finish before
 * the next expectation reads the position.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const top = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style).top as number;

const base: SnackbarProps = { message: '', visible: false };

// Draws the snackbar as its owner does, once per change of the owner's state.
async function drawn(props: SnackbarProps) {
  // Rerendering keeps the same mounted instance, so its refs and running timers survive from one
  // draw to the next.
  const result = await render(<Snackbar {...props} />);
  const redraw = (next: SnackbarProps) => result.rerender(<Snackbar {...next} />);
  return { redraw };
}

/**
 * `extra` is spread last, so a test can override the defaults, such as making `visible` true
 * during a push message.
 */
const push = (number: number, extra: Partial<SnackbarProps> = {}): SnackbarProps => ({
  ...base,
  message: `Title ${number} Body`,
  openAndCollapse: true,
  pushMessageNumber: number,
  ...extra,
});

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts off screen', async () => {
    await drawn(base);
    expect(top()).toBe(HIDDEN);
  });

  it('slides the no-network message in within 200 ms and keeps it until it is no longer visible, then out in 250 ms', async () => {
    const { redraw } = await drawn(base);
    await redraw({ ...base, message: 'No internet', visible: true });
    await advance(100);
    expect(top()).toBeGreaterThan(SHOWN);
    expect(top()).toBeLessThan(HIDDEN);
    await advance(100);
    expect(top()).toBe(SHOWN);
    // The no-network message starts no hide timer, so a whole minute changes nothing.
    await advance(60_000);
    expect(top()).toBe(SHOWN);

    await redraw({ ...base, message: 'No internet', visible: false });
    await advance(200);
    expect(top()).toBeLessThan(HIDDEN);
    await advance(50);
    expect(top()).toBe(HIDDEN);
  });

  it.each([
    ['without an action', 4000, {}],
    ['with an action', 8000, { action: () => undefined, actionMessage: 'Details' }],
  ])('a push message %s slides in, and out after %i ms', async (_name, delay, extra) => {
    const { redraw } = await drawn(base);
    await redraw(push(1, extra));
    await advance(200);
    expect(top()).toBe(SHOWN);
    // The hide timer starts with the slide in, not after it. For 4000 ms, 200 + 3799 = 3999, one
    // millisecond before it fires; the next step adds that millisecond and the 250 ms slide.
    await advance(delay - 201);
    expect(top()).toBe(SHOWN);
    await advance(1 + 250);
    expect(top()).toBe(HIDDEN);
  });

  it('shows a push message once, although later draws carry it again', async () => {
    const { redraw } = await drawn(base);
    await redraw(push(1));
    await advance(4000 + 250);
    expect(top()).toBe(HIDDEN);
    // An online report redraws with the same message.
    await redraw(push(1));
    await redraw(push(1));
    await advance(300);
    expect(top()).toBe(HIDDEN);
  });

  it('a push message during the no-network message replaces it and slides out; offline reports do not bring it back', async () => {
    const { redraw } = await drawn(base);
    await redraw({ ...base, message: 'No internet', visible: true });
    await advance(200);
    // `visible` stays true here: a change to false would match the earlier visibility rule, and
    // the push message would not slide in on this draw.
    await redraw(push(1, { visible: true }));
    expect(screen.getByText('Title 1 Body')).toBeTruthy();
    await advance(4000 + 250);
    expect(top()).toBe(HIDDEN);

    // Further offline reports: the text is the no-network one again, but nothing moves.
    await redraw({ ...base, message: 'No internet', visible: true, pushMessageNumber: 1 });
    await advance(300);
    expect(top()).toBe(HIDDEN);

    // Online, then offline again: it comes back.
    await redraw({ ...base, message: 'No internet', visible: false, pushMessageNumber: 1 });
    // The draw before reset the remembered visibility to false, so this one counts as a change
    // again.
    await redraw({ ...base, message: 'No internet', visible: true, pushMessageNumber: 1 });
    await advance(200);
    expect(top()).toBe(SHOWN);
  });

  it('a forced close slides it away at once and the no-network message stays away until online and offline again', async () => {
    const { redraw } = await drawn(base);
    await redraw({ ...base, message: 'No internet', visible: true });
    await advance(200);
    // A forced close leaves the remembered visibility at true, so later draws that are still
    // offline bring no change to act on.
    await redraw({ ...base, message: 'No internet', visible: true, forceClose: true });
    await advance(250);
    expect(top()).toBe(HIDDEN);
    await redraw({ ...base, message: '', visible: true });
    await advance(300);
    expect(top()).toBe(HIDDEN);

    await redraw({ ...base, message: 'No internet', visible: false });
    await redraw({ ...base, message: 'No internet', visible: true });
    await advance(200);
    expect(top()).toBe(SHOWN);
  });

  it("a second push message 2000 ms after the first slides out when the first one's timer runs out", async () => {
    const { redraw } = await drawn(base);
    await redraw(push(1));
    await advance(2000);
    await redraw(push(2));
    expect(screen.getByText('Title 2 Body')).toBeTruthy();
    // The first timer is due at 4000 ms, so the second message gets 2000 ms on screen instead of
    // its own 4000.
    await advance(2000 + 250);
    expect(top()).toBe(HIDDEN);
    // The second message's own timer later slides out an already hidden box.
    await advance(2000);
    // The second timer was due at 2000 + 4000 = 6000 ms; the clock now stands at 6250, just past
    // its slide.
    expect(top()).toBe(HIDDEN);
  });

  it('shows the action text only with both an action and its text; a tap runs the action', async () => {
    const action = jest.fn();
    const { redraw } = await drawn(push(1, { action, actionMessage: 'Details' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(action).toHaveBeenCalledTimes(1);

    await redraw(push(1, { action, actionMessage: '' }));
    expect(screen.queryByRole('button')).toBeNull();
    await redraw(push(1, { action: null, actionMessage: 'Details' }));
    expect(screen.queryByText('Details')).toBeNull();
  });
});
