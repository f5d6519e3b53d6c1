/*
 * Checks when the highlight overlay appears, where it places its parts and what accepting it sets
 * off. Opener plays the screen that owns the visible flag, and layOutControl sends the layout
 * event that starts the delay. When advance reaches the end of that delay, the mocked
 * measureInWindow answers with frame, which decides the position. The accepting tests put Opener
 * inside a real stack navigator, so that opening the next screen can be seen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { HighlightModal, type HighlightModalProps } from './HighlightModal';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The jest window is 750 by 1334: halves at 667, quarters at 333.5 and 1000.5.
const WINDOW_HEIGHT = 1334;

/**
 * The position and size the mock reports. It is read when the measurement happens, so a test may
 * change it at any moment before the delay is over.
 */
let frame: [number, number, number, number];
let measureInWindow: jest.SpyInstance;

/**
 * onControlPress and startVisible belong to Opener; the rest goes on to the modal. The children
 * are left out because Opener supplies the control itself.
 */
type OpenerProps = Partial<Omit<HighlightModalProps, 'children'>> & { onControlPress?: () => void; startVisible?: boolean };

// The opener owns the visible flag and clears it when the overlay closes, as every opener does.
function Opener({ onClose, onControlPress = () => undefined, startVisible = true, ...props }: OpenerProps) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Show" onPress={() => setVisible(true)} />
      <HighlightModal
        header="Create a Match"
        body="Compete with other players."
        {...props}
        visible={visible}
        onClose={() => {
          // The test's own handler runs before the flag is cleared, so a call log records the
          // close at its start.
          onClose?.();
          setVisible(false);
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Play Now" onPress={onControlPress}>
          <Text>Play Now</Text>
        </Pressable>
      </HighlightModal>
    </View>
  );
}

// The layout event reaches the view that wraps the control in place (the first of its drawings).
async function layOutControl() {
  // Once the overlay is up there are two buttons of this name, the one in place and its lit copy,
  // hence the query for all of them.
  const [control] = screen.getAllByRole('button', { name: 'Play Now' });
  await fireEvent.layout(control.parent!, { x: 0, y: 0, width: 120, height: 48 });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('HighlightModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Reset for each test, as some change it. By default the bottom edge is at 100 + 48 = 148, in
    // the top quarter.
    frame = [30, 100, 120, 48];
    // Spying on the prototype catches the call on whichever View is measured, and the callback is
    // answered synchronously, so no further waiting is needed after the delay.
    measureInWindow = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: MeasureCallback) => void }, 'measureInWindow')
      .mockImplementation((callback: MeasureCallback) => callback(...frame));
  });
  afterEach(() => {
    measureInWindow.mockRestore();
    jest.useRealTimers();
  });

  it('draws the control in place and measures it only when the delay after its first layout is over', async () => {
    await renderWithStore(<Opener />);
    expect(screen.getByText('Play Now')).toBeOnTheScreen();
    await layOutControl();
    // One millisecond short of the default delay of 4000. The second layout comes at this point to
    // show that it does not restart the wait: the measurement still follows 1 ms later.
    await advance(3999);
    await layOutControl();
    expect(measureInWindow).not.toHaveBeenCalled();
    expect(screen.queryByText('Got it!')).toBeNull();

    await advance(1);
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Create a Match')).toBeOnTheScreen();
    expect(screen.getByText('Compete with other players.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeOnTheScreen();

    // Later layouts start no second timer.
    await advance(10000);
    expect(measureInWindow).toHaveBeenCalledTimes(1);
  });

  it('shows at once when the opener wants it only after the measurement', async () => {
    // The delay runs while the opener does not want the overlay yet. The measurement is taken at
    // 1000 ms and kept, so pressing Show later needs no more time to pass.
    await renderWithStore(<Opener showDelay={1000} startVisible={false} />);
    await layOutControl();
    await advance(1000);
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    await advance(9000);
    expect(screen.queryByText('Got it!')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('Got it!')).toBeOnTheScreen();
  });

  it('stays hidden for good after a measurement at the window origin', async () => {
    // Only x and y are zero; the size stays 120 by 48, so it is the position alone that keeps the
    // overlay hidden. The layout sent after the measurement must not lead to another try.
    frame = [0, 0, 120, 48];
    await renderWithStore(<Opener showDelay={1000} />);
    await layOutControl();
    await advance(1000);
    await layOutControl();
    await advance(5000);
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('measures nothing when it is removed before the delay is over', async () => {
    const { unmount } = await renderWithStore(<Opener />);
    await layOutControl();
    // Unmounting comes before the time is advanced, so a timer left running would show up as a
    // measurement.
    await unmount();
    await advance(4000);
    expect(measureInWindow).not.toHaveBeenCalled();
  });

  // The quarter is chosen by the control's bottom edge, not its top. With y = 300 the top is still
  // in the first quarter, but 300 + 48 = 348 is past 333.5, so the second applies. The others end
  // at 148, 748 and 1248.
  it.each([
    ['top quarter', 100, 'rgba(0, 0, 0, 0.80)', 0, { top: WINDOW_HEIGHT / 2 - 190 }],
    ['second quarter', 300, 'rgba(0, 0, 0, 0.80)', 0, { top: 50 }],
    ['third quarter', 700, 'rgba(0, 0, 0, 0.7)', WINDOW_HEIGHT / 2, { bottom: 50 }],
    ['bottom quarter', 1200, 'rgba(0, 0, 0, 0.7)', WINDOW_HEIGHT / 2, { bottom: 240 }],
  ])('lights a control in the %s over itself, with its explanation placed for it', async (_quarter, y, colour, layerTop, place) => {
    frame = [30, y, 120, 48];
    await renderWithStore(<Opener />);
    await layOutControl();
    await advance(4000);

    // The parents are checked by position in the tree: the text's parent is the explanation block,
    // and the parent of that is the dark layer.
    const explanation = screen.getByText('Create a Match').parent;
    expect(explanation).toHaveStyle({ position: 'absolute', ...place });
    const layer = explanation?.parent;
    expect(layer).toHaveStyle({ top: layerTop, height: WINDOW_HEIGHT / 2, backgroundColor: colour });

    const [, copy] = screen.getAllByRole('button', { name: 'Play Now' });
    // The copy is placed relative to its layer, so the layer's top is taken off: for y = 700 in
    // the lower half that is 700 - 667 = 33. In the upper half the layer starts at 0 and y stays
    // as it is.
    expect(copy.parent).toHaveStyle({ position: 'absolute', top: y - layerTop, left: 30, width: 120, height: 48 });
  });

  it('keeps the control working through its lit copy', async () => {
    const onControlPress = jest.fn();
    await renderWithStore(<Opener onControlPress={onControlPress} />);
    await layOutControl();
    await advance(4000);
    // The second match is the copy in the overlay; pressing it has to reach the same handler as
    // the control in place.
    const [, copy] = screen.getAllByRole('button', { name: 'Play Now' });
    await fireEvent.press(copy);
    expect(onControlPress).toHaveBeenCalledTimes(1);
  });

  describe('accepting', () => {
    // Created once, outside Flow, because a navigator made during render would be a new component
    // type each time and lose its state.
    const Stack = createStackNavigator();

    function Flow(props: OpenerProps) {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed">{() => <Opener {...props} />}</Stack.Screen>
          <Stack.Screen name="MatchWizard">{() => <Text>Wizard</Text>}</Stack.Screen>
        </Stack.Navigator>
      );
    }

    async function showOverlay(props: OpenerProps) {
      await renderWithStore(() => <Flow {...props} />);
      await layOutControl();
      await advance(4000);
    }

    it('closes first, then awaits cb1, then runs cb2, then opens the next screen', async () => {
      const calls: string[] = [];
      // Evaluated inside cb2, so the entry would read differently if the next screen were already
      // open by then.
      const wizardShown = () => (screen.queryByText('Wizard') ? ' with the next screen open' : '');
      await showOverlay({
        onClose: () => calls.push('onClose'),
        // Finishes only after two turns of the promise queue, so a sequence that did not await it
        // would log cb2 before 'cb1 finished'.
        cb1: async () => {
          calls.push('cb1 started');
          await Promise.resolve();
          await Promise.resolve();
          calls.push('cb1 finished');
        },
        cb2: () => calls.push(`cb2${wizardShown()}`),
        nextScreen: 'MatchWizard',
      });

      await fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
      expect(calls).toEqual(['onClose', 'cb1 started', 'cb1 finished', 'cb2']);
      expect(screen.queryByText('Got it!')).toBeNull();
      expect(screen.getByText('Wizard')).toBeOnTheScreen();
    });

    it('does the same for the back button', async () => {
      const cb1 = jest.fn();
      await showOverlay({ cb1, nextScreen: 'MatchWizard' });
      let modal = screen.getByText('Got it!').parent;
      // Climbs from the button's text to the enclosing Modal, which is the element that receives
      // the back button's event.
      while (modal && modal.type !== 'Modal') modal = modal.parent;
      await fireEvent(modal!, 'requestClose');
      expect(cb1).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Got it!')).toBeNull();
      expect(screen.getByText('Wizard')).toBeOnTheScreen();
    });

    it('ends the sequence at a failing cb1: no cb2, no next screen, the overlay hidden', async () => {
      const cb2 = jest.fn();
      await showOverlay({ cb1: () => Promise.reject(new Error('offline')), cb2, nextScreen: 'MatchWizard' });
      await fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
      // Gives the rejected promise a chance to be handled before the checks that nothing followed;
      // without this they could pass too early.
      await act(async () => undefined);
      expect(cb2).not.toHaveBeenCalled();
      expect(screen.queryByText('Wizard')).toBeNull();
      expect(screen.queryByText('Got it!')).toBeNull();
      expect(screen.getByText('Play Now')).toBeOnTheScreen();
    });

    it('skips the callbacks that are not set', async () => {
      const onClose = jest.fn();
      // Covers both ways of leaving a step out: cb1 is null, while cb2 and nextScreen are
      // undefined.
      await showOverlay({ onClose, cb1: null });
      await fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Got it!')).toBeNull();
      expect(screen.queryByText('Wizard')).toBeNull();
    });
  });
});
