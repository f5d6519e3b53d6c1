/*
 * Renders the fields step with a signed-in user in the store and checks when a registration is
 * sent, with which answers, and which callback the step takes afterwards. registerUserForEvent and
 * the topic subscription are replaced, while the flow between the step and them really runs. The
 * replaced registration resolves to true unless a test changes it, and the callbacks given by
 * renderStep write into steps, so the outcome of a press can be read as a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as registration from '../../../services/databaseService/eventRegistration';
import * as topics from '../../../services/pushTopicsService';
import type { LogroEntry } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { EventRegistrationFieldsStep, REGISTRATION_PAUSE_MS, type RegistrationGame } from './EventRegistrationFieldsStep';

/**
 * The first pattern has no anchors, so three capitals anywhere are enough: "my ABC name" passes.
 * The second is anchored to exactly two capitals, which "europe" breaks, but that field is
 * optional.
 */
const GAME: RegistrationGame = {
  name: 'Ember Legends',
  acronym: 'EL',
  informationNeededToAdd: {
    inGameName: { hint: { en: 'In-game name', es: 'Nombre' }, required: true, validation: '[A-Z]{3}' },
    region: { hint: { en: 'Region', es: 'Región' }, required: false, validation: '^[A-Z]{2}$' },
  },
};
/**
 * There is no eventEntry here, so the cost comes out as 0 and no cost dialog stands between the
 * form and the registration; the cost test adds its own.
 */
const EVENT: LogroEntry = { id: 'ev1', idLogro: 'ev1', tipoLogro: 'event', acceptAllUsers: false, streamerName: 'Kairo' };

let register: jest.SpyInstance;
let steps: string[];

beforeEach(() => {
  // Emptied before each test, as steps lives outside them and would carry calls over.
  steps = [];
  jest.spyOn(topics, 'subscribeUserToTopic').mockImplementation(() => undefined);
  register = jest.spyOn(registration, 'registerUserForEvent').mockResolvedValue(true);
});
afterEach(() => {
  // Fake timers are switched on in single tests, so they are undone here for the ones that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The step inside a dialog that the user closes.
function Leaving() {
  // The step does not unmount itself; this state takes it out of the tree, which is what runs its
  // timer cleanup.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <EventRegistrationFieldsStep event={EVENT} eventId="ev1" goToNextStep={() => undefined} closeModal={() => undefined} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close the details" onPress={() => setShown(false)}>
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

/**
 * Leaving out game gives the step no fields and so the path without a form.
 */
async function renderStep({ game, event = EVENT, credits = 100 }: { game?: RegistrationGame; event?: LogroEntry; credits?: number }) {
  return renderWithStore(
    <EventRegistrationFieldsStep
      game={game}
      event={event}
      eventId="ev1"
      goToNextStep={() => steps.push('next')}
      closeModal={() => steps.push('close')}
    />,
    { preloadedState: { userReducer: { user: { id: 'uid-1', credits } } } as never },
  );
}

describe('EventRegistrationFieldsStep', () => {
  it('refuses an empty required field until something is typed, then sends only what was typed', async () => {
    await renderStep({ game: GAME });
    expect(screen.getByText('EL Nickname')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Verify that the fields are filled correctly')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText('In-game name*'), 'my ABC name');
    expect(screen.queryByText('Verify that the fields are filled correctly')).toBeNull();
    // The submit key of the last input acts as "Continue".
    await fireEvent(screen.getByPlaceholderText('Region'), 'submitEditing');
    // Lets the pending promises settle inside act, so the state changes after the awaited
    // registration are in before the checks.
    await act(async () => undefined);
    expect(register).toHaveBeenCalledWith('uid-1', 'ev1', { acceptAllUsers: false, eventEntry: 0, answers: { inGameName: 'my ABC name' } });
    expect(steps).toEqual(['next']);
  });

  it('sends an optional field as typed, also when it does not match', async () => {
    await renderStep({ game: GAME });
    await fireEvent.changeText(screen.getByPlaceholderText('In-game name*'), 'ABC');
    await fireEvent.changeText(screen.getByPlaceholderText('Region'), 'europe');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(register.mock.calls[0][2].answers).toEqual({ inGameName: 'ABC', region: 'europe' });
  });

  it('without fields or cost registers after the pause', async () => {
    jest.useFakeTimers();
    await renderStep({});
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // 999 ms are not enough; the one millisecond below completes the pause.
    await act(async () => {
      jest.advanceTimersByTime(REGISTRATION_PAUSE_MS - 1);
    });
    expect(register).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(register).toHaveBeenCalledWith('uid-1', 'ev1', { acceptAllUsers: false, eventEntry: 0, answers: undefined });
  });

  it('sends nothing when it is left during the pause', async () => {
    jest.useFakeTimers();
    await renderWithStore(<Leaving />, { preloadedState: { userReducer: { user: { id: 'uid-1', credits: 100 } } } as never });
    await fireEvent.press(screen.getByRole('button', { name: 'Close the details' }));
    // 2000 ms is well past the pause: a timer that survived the unmount would have fired by now.
    await act(async () => {
      jest.advanceTimersByTime(REGISTRATION_PAUSE_MS * 2);
    });
    expect(register).not.toHaveBeenCalled();
  });

  it('with a cost and a form, "Cancel" keeps the typed values on the form', async () => {
    await renderStep({ game: GAME, event: { ...EVENT, eventEntry: 60 } });
    await fireEvent.changeText(screen.getByPlaceholderText('In-game name*'), 'ABC');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancel calls closeModal only when there is no form, so the list stays empty here.
    expect(steps).toEqual([]);
    expect(screen.getByDisplayValue('ABC')).toBeOnTheScreen();
  });

  it('a failed registration shows the failure and stays', async () => {
    // The step has no catch of its own: the message appears because registerForEvent turns this
    // rejection into false.
    register.mockRejectedValue(new Error('refused'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderStep({ game: GAME });
    await fireEvent.changeText(screen.getByPlaceholderText('In-game name*'), 'ABC');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/Registration failed/)).toBeOnTheScreen();
    expect(steps).toEqual([]);
  });
});
