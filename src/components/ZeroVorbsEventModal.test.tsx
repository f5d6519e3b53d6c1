/*
 * Checks the dialog together with a screen that owns its open flag, inside a real stack navigator,
 * so that closing and navigation can be seen on screen. The main button has to track one event, go
 * to the streams tab and close, while the other ways out may only close. Tracking is read from a
 * shared record of analytics calls, which is emptied before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { renderWithStore } from '../test/renderWithStore';
import { BASE_FONT_FAMILY } from './BaseText';
import { pressAndroidBack } from '../test/testUtils';
import { ZeroVorbsEventModal, type ZeroVorbsEventModalProps } from './ZeroVorbsEventModal';

const HEADER = '🔎 Oops! Looks like you dont have enough Vorbs';
const BUTTON = 'Join a stream';

/**
 * The props that only feed analytics; the opener below supplies the other two.
 */
type Reported = Pick<ZeroVorbsEventModalProps, 'bet' | 'openWhen'>;

function StreamsTab() {
  return <Text>Streams timeline</Text>;
}

// The screen that opens the dialog owns its open flag, beside the streams tab it leads to.
function withOpener(reported: Reported, onClose: () => void) {
  // Defined inside the helper so that it can reach `reported` and `onClose`, as the navigator
  // passes neither to its screens.
  function Opener() {
    const [open, setOpen] = useState(true);
    // Reports to the spy first, then clears the flag, so a test can check both the number of calls
    // and the dialog's disappearance.
    const close = () => {
      onClose();
      setOpen(false);
    };
    return (
      <>
        <Text>Opener screen</Text>
        <ZeroVorbsEventModal open={open} onClose={close} {...reported} />
      </>
    );
  }
  // The second screen must be named 'Achievements', the route the dialog navigates to.
  const Stack = createStackNavigator();
  return function Tabs() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Achievements" component={StreamsTab} />
      </Stack.Navigator>
    );
  };
}

/**
 * Leaves out other kinds of recorded calls, so the exact comparisons see tracked events only.
 */
function tracked() {
  return getRecordedAnalytics().filter((call) => call.kind === 'track');
}

describe('ZeroVorbsEventModal', () => {
  beforeEach(() => {
    clearRecordedAnalytics();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is what should reach analytics. A prop that wasn't passed adds no property, so
  // the profile tab's row expects an empty object besides the time stamp.
  it.each<[string, Reported, Record<string, unknown>]>([
    ['the bet step', { bet: 300, openWhen: 'User try to create a match' }, { Bet: 300, Origin: 'User try to create a match' }],
    ['the match card', { openWhen: 'User try to challenge a match' }, { Origin: 'User try to challenge a match' }],
    ['the profile tab', {}, {}],
  ])('opened from %s, its button tracks, goes to the streams tab and closes', async (_, reported, properties) => {
    const onClose = jest.fn();
    await renderWithStore(withOpener(reported, onClose));
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
    expect(screen.getByText('Mine Vorbs during the streams posted on the main feed to support your fave streamers 🌱')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: BUTTON }));

    // `createdAt` is not among the properties the dialog builds and changes with each run, so any
    // number is accepted.
    expect(tracked()).toEqual([
      { kind: 'track', event: 'Zero Vorbs Events Modal', properties: { ...properties, createdAt: expect.any(Number) } },
    ]);
    expect(await screen.findByText('Streams timeline')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The stack keeps the opener mounted below the new screen, so navigating alone would not
    // unmount the dialog; the flag has to be cleared too.
    expect(screen.queryByText(HEADER)).not.toBeOnTheScreen();
  });

  it.each([
    ['close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['Android back button', () => pressAndroidBack(screen.getByText(HEADER))],
  ])('its %s only closes: nothing tracked, no navigation', async (_, close) => {
    // A bet is passed here on purpose: with something to report, an empty record shows that
    // closing itself tracks nothing.
    const onClose = jest.fn();
    await renderWithStore(withOpener({ bet: 50 }, onClose));
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HEADER)).not.toBeOnTheScreen();
    expect(screen.getByText('Opener screen')).toBeOnTheScreen();
    expect(screen.queryByText('Streams timeline')).not.toBeOnTheScreen();
    expect(tracked()).toEqual([]);
  });

  it("draws its texts in the app's face", async () => {
    await renderWithStore(withOpener({}, jest.fn()));
    for (const text of [HEADER, 'Mine Vorbs during the streams posted on the main feed to support your fave streamers 🌱', BUTTON]) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: BASE_FONT_FAMILY });
    }
  });
});
