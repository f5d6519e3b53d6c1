/*
 * Steps fake timers through the dots' animation and compares their rounded vertical offsets with
 * the expected timetable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingDots } from './LoadingDots';

async function advance(ms: number) {
  // Wrapped in act so that updates caused by the timers are applied before offsets are read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const offsets = () =>
  screen.getAllByTestId('loading-dot', { includeHiddenElements: true }).map((dot) => {
    const [{ translateY }] = StyleSheet.flatten(dot.props.style).transform as { translateY: number }[];
    return Math.round(translateY);
  });

describe('LoadingDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hops the three dots in turn in a 450 ms cycle that repeats', async () => {
    await render(<LoadingDots />);
    expect(offsets()).toEqual([0, 0, 0]);
    await advance(50);
    expect(offsets()[0]).toBe(-20);
    await advance(50);
    expect(offsets()[1]).toBe(-20);
    // The first dot began to fall at 50 ms, as the second began to rise.
    expect(offsets()[0]).toBeGreaterThan(-20);
    await advance(50);
    expect(offsets()[2]).toBe(-20);
    // Reaches 450 ms: the last dot peaked at 150 and needs 300 to land.
    await advance(300);
    expect(offsets()).toEqual([0, 0, 0]);

    // The second cycle starts as the last dot lands.
    await advance(50);
    expect(offsets()[0]).toBe(-20);
    // Three whole cycles later the first dot is at its peak again.
    await advance(450 * 3);
    expect(offsets()[0]).toBe(-20);
  });
});
