/*
 * Tests the icon button through its rendered role and label: the style it ends up with, the event
 * it hands to `onPress`, and its silence while disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a 48 by 48 target with its icon centred, and passes the touch event on', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <IconButton accessibilityLabel="Close" onPress={onPress}>
        <Text>x</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' });
    // The coordinate marks the event, so the handler must receive the pressed event itself and not
    // merely be called.
    const event = { nativeEvent: { locationX: 3 } };
    await fireEvent.press(button, event);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.objectContaining({ locationX: 3 }) }));
  });

  // The base style comes first in the style array: `width` 30 replaces 48, `height` stays 48
  // because the override leaves it out, and `top` is added.
  it('lets touchableStyle change its size and place', async () => {
    await renderWithStore(<IconButton accessibilityLabel="Settings" onPress={jest.fn()} touchableStyle={{ width: 30, top: 4 }} />);
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveStyle({ width: 30, height: 48, top: 4 });
  });

  it('takes no touches while disabled', async () => {
    const onPress = jest.fn();
    await renderWithStore(<IconButton accessibilityLabel="Close" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Close' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
