/*
 * Checks the sign-in step machine as plain functions, without rendering the screen. Tables of
 * cases feed a state and an event to the reducer, or a state to the functions that choose the
 * corner icon and the button actions. States are built by one helper, which keeps the rows short
 * enough to compare the step with the move count.
 */
import {
  cornerAction,
  cornerIcon,
  firstButtonAction,
  firstButtonEnabled,
  initialSignInStepState,
  leaveTarget,
  secondButtonAction,
  signInStepReducer,
  type SignInStepEvent,
  type SignInStepState,
} from './signInSteps';

/**
 * Arguments are step, move count, dots, path. The last two default to no dots on the create path,
 * as in the initial state.
 */
const state = (currentStep: number, screenIndex: number, steps = 0, createAccountIsSelected = true): SignInStepState => ({
  currentStep,
  screenIndex,
  steps,
  createAccountIsSelected,
});

describe('the sign-in step machine', () => {
  it('starts at the start step with no dots on the create path', () => {
    expect(initialSignInStepState).toEqual(state(-1, 0, 0, true));
  });

  // The last two rows follow on from a jump: it sets the step to 2 but leaves the count at 1, so
  // two moves back give step 1 with count 0, then step 0 with count −1.
  it.each<[string, SignInStepState, SignInStepEvent, SignInStepState]>([
    ['create path at the start', state(-1, 0), { type: 'chooseCreatePath' }, state(-1, 0, 3, true)],
    ['sign-in path at the start keeps no dots', state(-1, 0, 0, true), { type: 'chooseSignInPath' }, state(-1, 0, 0, false)],
    ['forward from the start', state(-1, 0, 3), { type: 'forwardMoveDone' }, state(0, 1, 3)],
    ['forward from the options', state(0, 1, 3), { type: 'forwardMoveDone' }, state(1, 2, 3)],
    ['back from the e-mail form keeps the dots', state(1, 2, 3), { type: 'backMove' }, state(0, 1, 3)],
    ['back from the options drops the dots', state(0, 1, 3), { type: 'backMove' }, state(-1, 0, 0)],
    ['user-name jump from the options keeps the move count', state(0, 1, 3), { type: 'userNameJump' }, state(2, 1, 3)],
    ['user-name jump from the e-mail form', state(1, 2, 0, false), { type: 'userNameJump' }, state(2, 2, 0, false)],
    ['back from a user name reached from the options', state(2, 1, 3), { type: 'backMove' }, state(1, 0, 3)],
    ['back again from there', state(1, 0, 3), { type: 'backMove' }, state(0, -1, 3)],
  ])('%s', (_case, from, event, to) => {
    // Compares the whole state, so a field the event should leave alone is checked too.
    expect(signInStepReducer(from, event)).toEqual(to);
  });

  // Action and icon are listed apart because they look at different fields: the action tests the
  // step first, the icon only the count.
  it.each<[string, SignInStepState, ReturnType<typeof cornerAction>, ReturnType<typeof cornerIcon>]>([
    ['start step', state(-1, 0), 'leave', 'close'],
    ['options', state(0, 1), 'back', 'back'],
    ['e-mail form', state(1, 2), 'back', 'back'],
    ['e-mail form reached back from a jump at the options', state(1, 0), 'back', 'close'],
    ['options with nothing left to go back to', state(0, -1), 'none', 'back'],
  ])('corner icon at the %s', (_case, at, action, icon) => {
    expect(cornerAction(at)).toBe(action);
    expect(cornerIcon(at)).toBe(icon);
  });

  // Only 'Profile' is redirected; the other rows pin that an origin passes through unchanged.
  it.each([
    ['Profile', 'Achievements'],
    ['Achievements', 'Achievements'],
    ['StreamerProfile', 'StreamerProfile'],
  ])('leaves from %s for %s', (origin, target) => {
    expect(leaveTarget(origin)).toBe(target);
  });

  // Past the options the first button has no action, yet it still counts as enabled where Apple is
  // offered; the rows for steps 1 and 2 hold both facts.
  it.each([
    [-1, false, 'createPath', true, 'signInPath'],
    [-1, true, 'createPath', true, 'signInPath'],
    [0, true, 'apple', true, 'google'],
    [0, false, 'none', false, 'google'],
    [1, true, 'none', true, 'emailAuthentication'],
    [1, false, 'none', false, 'emailAuthentication'],
    [2, true, 'none', true, 'userNameSubmission'],
    [2, false, 'none', false, 'userNameSubmission'],
  ] as const)('at step %i with Apple offered %s the buttons do %s (enabled %s) and %s', (step, apple, first, enabled, second) => {
    expect(firstButtonAction(step, apple)).toBe(first);
    expect(firstButtonEnabled(step, apple)).toBe(enabled);
    expect(secondButtonAction(step)).toBe(second);
  });
});
