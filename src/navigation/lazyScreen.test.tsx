/*
 * Checks a lazily loaded screen through its life: loading state, arrival, preloading, redrawing
 * and a failed fetch. Each test builds its own deferred module, hands its `load` to `lazyScreen`,
 * and then settles the fetch by hand. A fetch has to be started, by drawing or by `preload`,
 * before it can be settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, type ScreenModule } from './lazyScreen';

// A screen module whose arrival the test decides.
function deferredModule<Props extends object>(Screen: ComponentType<Props>) {
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  // Each call makes a new promise and points `arrive` and `fail` at it, so they settle the latest
  // fetch; before any call they do nothing.
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve, reject) => {
        arrive = () => resolve({ default: Screen });
        fail = reject;
      }),
  );
  // The wrappers look up `arrive` and `fail` when called; returning the variables themselves would
  // hand out the initial empty functions. `act` lets React finish the updates that follow.
  return { load, arrive: () => act(async () => arrive()), fail: (error: Error) => act(async () => fail(error)) };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('shows the loading state until the code arrives, then the screen with its properties', async () => {
    const module = deferredModule(Counter);
    const Lazy = lazyScreen(module.load);
    await render(<Lazy label="Streams" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);

    await module.arrive();
    expect(screen.getByText('Streams 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a preloaded screen at once, without a loading state, and fetches its code once', async () => {
    const module = deferredModule(Counter);
    const Lazy = lazyScreen(module.load);
    const preloaded = Lazy.preload();
    await module.arrive();
    await expect(preloaded).resolves.toBe(Counter);

    await render(<Lazy label="Ranking" />);
    expect(screen.getByText('Ranking 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a drawn screen when its route draws it again', async () => {
    const module = deferredModule(Counter);
    const Lazy = lazyScreen(module.load);
    void Lazy.preload();
    await module.arrive();
    // The press raises the count to 1. Were the screen mounted anew by the second draw, its state
    // would start over and the text would read 'Tab 0'.
    const { rerender } = await render(<Lazy label="Tab" />);
    await fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByText('Tab 1')).toBeTruthy();
    await rerender(<Lazy label="Tab" />);
    expect(screen.getByText('Tab 1')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const first = deferredModule(Counter);
    const Lazy = lazyScreen(first.load);
    // The expectation is attached before the fetch fails, so the rejection already has a handler
    // when it comes.
    const refused = expect(Lazy.preload()).rejects.toThrow('offline');
    await first.fail(new Error('offline'));
    await refused;

    const retried = Lazy.preload();
    // A second call to `load` shows that the failed promise was dropped; `arrive` now settles this
    // new one.
    expect(first.load).toHaveBeenCalledTimes(2);
    await first.arrive();
    await expect(retried).resolves.toBe(Counter);
  });
});
