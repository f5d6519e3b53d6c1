/*
 * Checks the dialog frame from outside: when it has a close button, what name its modal carries
 * and which handler the Android back button runs. The tests render through renderShell, which
 * supplies a label, a child and a mocked onRequestClose, and look up the Modal element with
 * modal() where they need its props or events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { DialogShell, type DialogShellProps } from './DialogShell';

function modal(): TestInstance {
  let element: TestInstance | null = screen.root;
  // Follows the first child that is not text at each level; running out of children gives null, so
  // a missing Modal fails with a plain message.
  while (element && element.type !== 'Modal') element = element.children.find((child) => typeof child !== 'string') ?? null;
  if (!element) throw new Error('no modal');
  return element;
}

async function renderShell(props: Partial<DialogShellProps>) {
  const onRequestClose = jest.fn();
  const view = await render(
    <DialogShell visible accessibilityLabel="A dialog" onRequestClose={onRequestClose} {...props}>
      <Text>Inside</Text>
    </DialogShell>,
  );
  return { ...view, onRequestClose };
}

describe('DialogShell', () => {
  it.each([['card' as const], ['screen' as const], ['overlay' as const]])('as a %s, has a close button only when given onClose', async (layout) => {
    const onClose = jest.fn();
    await renderShell({ layout, onClose });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // From here screen refers to this second render, so the first one's button cannot be found by
    // mistake.
    await renderShell({ layout });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it.each([['card' as const], ['screen' as const], ['overlay' as const]])('as a %s, gives its dialog the name it is given', async (layout) => {
    await renderShell({ layout });
    expect(modal().props['aria-label']).toBe('A dialog');
  });

  it('hands the Android back button to onRequestClose, not to onClose', async () => {
    const onClose = jest.fn();
    const { onRequestClose } = await renderShell({ onClose });
    await fireEvent(modal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

});
