/*
 * Checks how many hearts the bar draws, how full each one ends up and when its fill and bounce
 * happen. Fake timers drive the animations step by step through settle, while one test goes back
 * to real timers to see which components React updates outside act. The fills are read with the
 * shared heartFills helper and the bounce with scaleOf.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heartFills as fills } from '../test/heartFills';
import HeartsBar, { Heart } from './HeartsBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Waits as a user does: the test library's waitFor would stop React from noting updates outside act.
async function until(condition: () => boolean) {
  // Has no time limit of its own: a condition that is never met ends only with the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}
/**
 * Advancing inside act lets React apply the updates that the timers cause before the next check.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Hearts are hidden from screen readers, so the query has to include hidden elements.
 */
const scaleOf = (id: number) => {
  const transform = StyleSheet.flatten(screen.getByTestId(`heart-${id}`, { includeHiddenElements: true }).props.style).transform as { scale: number }[];
  return transform[0].scale;
};

describe('HeartsBar', () => {
  it.each([
    [3, 5, [1, 1, 1]],
    [2.5, 5, [1, 1, 0.5]],
    [10, 10, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [0, 5, []],
  ])('%p hearts under a limit of %p fill as %j', async (hearts, displayLimit, expected) => {
    await render(<HeartsBar hearts={hearts} displayLimit={displayLimit} />);
    // All empty first, then filled 100 ms after mount, in 250 ms.
    expect(fills()).toEqual(expected.map(() => 0));
    // The first step uses up the delay, the second outlasts the 250 ms fill.
    await settle(100);
    await settle(400);
    expect(fills()).toEqual(expected);
    expect(screen.queryByText(/^x/)).toBeNull();
  });

  it.each([
    [2.5, 5],
    [12, 10],
  ])('%p hearts under a limit of %p are one picture that says how many', async (hearts, displayLimit) => {
    await render(<HeartsBar hearts={hearts} displayLimit={displayLimit} />);
    expect(screen.getByRole('img', { name: `${hearts} hearts` })).toBeOnTheScreen();
    // This query leaves hidden elements out, so an empty result means that no single heart is
    // exposed to a screen reader.
    expect(screen.queryAllByTestId(/^heart-/)).toEqual([]);
  });

  it.each([
    [6, 5, 'x6'],
    [12, 10, 'x12'],
  ])('%p hearts past a limit of %p show one heart and %p', async (hearts, displayLimit, text) => {
    await render(<HeartsBar hearts={hearts} displayLimit={displayLimit} />);
    // The lone heart is drawn full from the start, without startEmpty.
    await settle(600);
    expect(fills()).toEqual([1]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('growing from 2 to 3.5 appends two empty hearts and fills them 250 ms later; shrinking to 1 is at once', async () => {
    const { rerender } = await render(<HeartsBar hearts={2} displayLimit={10} />);
    await settle(100);
    await settle(400);
    // The count goes from 2 to ceil(3.5) = 4, so hearts 2 and 3 are new and start empty. Their
    // progresses are 3.5 - 2 = 1.5, shown as 1, and 3.5 - 3 = 0.5.
    await rerender(<HeartsBar hearts={3.5} displayLimit={10} />);
    expect(fills()).toEqual([1, 1, 0, 0]);
    await settle(250);
    await settle(400);
    expect(fills()).toEqual([1, 1, 1, 0.5]);
    await rerender(<HeartsBar hearts={1} displayLimit={10} />);
    await settle(400);
    expect(fills()).toEqual([1]);
  });

  it('fills on real timers without rendering its own components again outside act', async () => {
    // Replaces the fake timers that beforeEach installed, since until waits on a real setTimeout.
    jest.useRealTimers();
    const error = jest.spyOn(console, 'error');
    const { rerender } = await render(<HeartsBar hearts={1.5} displayLimit={10} />);
    await until(() => fills().join() === '1,0.5');
    await rerender(<HeartsBar hearts={2.75} displayLimit={10} />);
    await until(() => fills().join() === '1,1,0.75');
    // React names the component it updated outside act after the warning's text.
    const updatedOutsideAct = error.mock.calls.filter(([text]) => String(text).includes('not wrapped in act')).map(([, name]) => name);
    expect(updatedOutsideAct.filter((name) => name === 'Heart' || name === 'HeartsBar')).toEqual([]);
  });
});

describe('Heart', () => {
  it('bounces once on filling past 0.6, not again at full, and again after dropping to 0.7', async () => {
    const heart = (progress: number) => <Heart progress={progress} id={0} width={24} height={24} scale={0.035} />;
    const { rerender } = await render(heart(0.5));
    await rerender(heart(1));
    // 250 ms for the fill, then halfway through the 500 ms rise of the bounce, where the scale is
    // above 1.
    await settle(250 + 250);
    expect(scaleOf(0)).toBeGreaterThan(1);
    await settle(800);
    expect(scaleOf(0)).toBe(1);

    // Progress did not drop below 1, so the heart still counts as bounced and stays at scale 1.
    await rerender(heart(1.5));
    await settle(500);
    expect(scaleOf(0)).toBe(1);

    // 0.7 is below 1, which clears the bounced mark, and above 0.6, so the end of this fill starts
    // a new bounce.
    await rerender(heart(0.7));
    await settle(250 + 250);
    expect(scaleOf(0)).toBeGreaterThan(1);
  });
});
