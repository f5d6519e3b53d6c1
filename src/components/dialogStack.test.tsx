/*
 * Checks how dialogs that are open together learn which of them is covered. Each small test
 * component passes its visibility to the hook and prints the answer, and one tree is rendered
 * again with other flags to open and close them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCoveredDialog } from './dialogStack';

function Dialog({ name, visible }: { name: string; visible: boolean }) {
  const covered = useCoveredDialog(visible);
  return <Text testID={name}>{covered ? 'covered' : 'on top'}</Text>;
}

const state = (name: string) => String(screen.getByTestId(name).props.children);

describe('useCoveredDialog', () => {
  it('marks a dialog covered while one opened after it shows, and on top again once that closes', async () => {
    // The second dialog's flag comes first, since the first dialog stays visible in all but the
    // last step.
    const dialogs = (second: boolean, first = true) => (
      <>
        <Dialog name="first" visible={first} />
        <Dialog name="second" visible={second} />
      </>
    );
    // Later steps use `rerender`, which keeps both components mounted, so the second dialog really
    // opens after the first.
    const view = await render(dialogs(false));
    expect([state('first'), state('second')]).toEqual(['on top', 'on top']);
    await view.rerender(dialogs(true));
    expect([state('first'), state('second')]).toEqual(['covered', 'on top']);
    await view.rerender(dialogs(false));
    expect(state('first')).toBe('on top');
    // A hidden dialog covers nothing and is never covered.
    await view.rerender(dialogs(true, false));
    expect([state('first'), state('second')]).toEqual(['on top', 'on top']);
  });
});
