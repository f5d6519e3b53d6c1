/*
 * Tests CheckBox from the outside: what it reports as checked, how opaque its mark is, and which
 * handler a touch reaches. Fake timers drive the fade, so a test presses, advances the clock and
 * then reads the opacity. Owner supplies changing state where a test needs it; the others render
 * the box directly with fixed props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { CheckBox, type CheckBoxProps } from './CheckBox';

const LABEL = 'I accept the terms of use';

function mark() {
  return screen.getByTestId('checkBoxMark');
}

/**
 * Reads the mark's opacity from its style prop. Nested style arrays are flattened and the last
 * entry that sets an opacity wins, as in React Native; with none the result is 1, fully opaque.
 * The check against undefined matters because 0 is a valid opacity.
 */
function opacity(): number {
  const style = [mark().props.style].flat(Infinity) as ({ opacity?: number } | undefined)[];
  return style.reduce<number>((value, entry) => (entry?.opacity !== undefined ? entry.opacity : value), 1);
}

/**
 * Moves the fake clock inside `act`, so that updates caused by the animation's frames are applied
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// A caller that owns the checked state, as the user-name screen does, and can also change it or
// draw the box again from elsewhere on its screen.
function Owner({ initial, ...props }: Omit<CheckBoxProps, 'selected' | 'onPress'> & { initial?: boolean }) {
  const [selected, setSelected] = useState(initial);
  const [, setDrawings] = useState(0);
  // Shared by the box and the Toggle button. Without `initial` the state starts undefined, and the
  // first toggle makes it true.
  const toggle = () => setSelected((value) => !value);
  return (
    <>
      <CheckBox {...props} label={LABEL} selected={selected} onPress={toggle} />
      <Button title="Toggle" onPress={toggle} />
      <Button title="Redraw" onPress={() => setDrawings((count) => count + 1)} />
    </>
  );
}

describe('CheckBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks and unchecks as its owner changes `selected`, fading the mark over 100 ms', async () => {
    await renderWithStore(<Owner initial={false} />);
    const box = screen.getByRole('checkbox', { name: LABEL });
    expect(box).not.toBeChecked();
    expect(opacity()).toBe(0);

    await fireEvent.press(box);
    expect(box).toBeChecked();
    await advance(50);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Brings the total to 110 ms, a little past the 100 ms fade, so the last frame has run and the
    // opacity is exactly 1.
    await advance(60);
    expect(opacity()).toBe(1);

    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    await advance(110);
    expect(opacity()).toBe(0);
  });

  it('starts empty when created checked and fades in when first shown', async () => {
    await renderWithStore(<CheckBox label={LABEL} selected />);
    expect(screen.getByRole('checkbox', { name: LABEL })).toBeChecked();
    // The mark starts at opacity 0 even though the box already reports itself as checked; the fade
    // begins in an effect after the first render.
    expect(opacity()).toBeLessThan(1);
    await advance(110);
    expect(opacity()).toBe(1);
  });

  it('stays empty without `selected`', async () => {
    await renderWithStore(<CheckBox label={LABEL} />);
    await advance(110);
    expect(opacity()).toBe(0);
    expect(screen.getByRole('checkbox', { name: LABEL })).not.toBeChecked();
  });

  it('starts no animation when drawn again with the same value', async () => {
    await renderWithStore(<Owner initial={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    await advance(50);
    // A fresh 100 ms fade started here would still be running 60 ms later.
    await fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    await advance(60);
    expect(opacity()).toBe(1);
  });

  it('leaves the box as it was when the caller does not change `selected`', async () => {
    // A handler that changes nothing: `selected` stays false, so the press is reported once but no
    // fade starts.
    const onPress = jest.fn();
    await renderWithStore(<CheckBox label={LABEL} selected={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: LABEL }));
    await advance(110);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: LABEL })).not.toBeChecked();
    expect(opacity()).toBe(0);
  });

  it('calls onTextPress, not onPress, when the label is touched', async () => {
    const onPress = jest.fn();
    const onTextPress = jest.fn();
    await renderWithStore(<CheckBox label={LABEL} onPress={onPress} onTextPress={onTextPress} textStyle={{ color: '#3DF9DF' }} />);
    // The label sits in a touchable of its own beside the box, which is why this press must not
    // reach `onPress`.
    await fireEvent.press(screen.getByText(LABEL));
    expect(onTextPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(LABEL)).toHaveStyle({ fontSize: 11, color: '#3DF9DF' });
  });

  it('ignores touches on box and label while disabled, and still follows `selected`', async () => {
    const onTextPress = jest.fn();
    await renderWithStore(<Owner initial={false} disabled onTextPress={onTextPress} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: LABEL }));
    await fireEvent.press(screen.getByText(LABEL));
    expect(onTextPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: LABEL })).not.toBeChecked();

    // Changes the state through Owner's own button, which `disabled` does not cover, to show that
    // only touches are blocked and the mark still fades in.
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    await advance(110);
    expect(screen.getByRole('checkbox', { name: LABEL })).toBeChecked();
    expect(opacity()).toBe(1);
  });
});
