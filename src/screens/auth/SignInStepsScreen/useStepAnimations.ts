/*
 * Drives the sign-in steps from panel to panel. Each transition is an async function that moves
 * shared animation controllers, waits for them, and changes the panel ids, dots or colour set held
 * in React state at set points in between. Transitions build on each other: each one assumes that
 * the controllers rest where the previous one left them, from the first panel through sign-up or
 * log-in and the user name to Twitch and completion. The two helpers at the end turn a
 * controller's value into a transform.
 */
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { change, pause, together, useControllers, type ControllerName, type Controllers } from './animations';
import type { PanelId } from './panels';

export type Slot = PanelId | '';
/**
 * The hook starts with 0, skipTwitchLink picks 1, noLinkTwitch picks 2, and
 * onSuccesfulLinkWithTwitch sets 0 again.
 */
export type GradientSet = 0 | 1 | 2;

export interface StepAnimations {
  c: Controllers;
  actualScreen: PanelId;
  prevScreen: Slot;
  nextScreen: Slot;
  steps: number;
  step: number;
  gradientTo: GradientSet;
  // The panel of the moment, for handlers registered once.
  panel: { readonly current: PanelId };
  secondStepAnimation: (target: 'signUp' | 'logIn', dots: number) => Promise<void>;
  backToInit: () => Promise<void>;
  animationAfterLogin: () => Promise<void>;
  twitchLinkAnimation: () => Promise<void>;
  skipTwitchLink: () => Promise<void>;
  backToTwitchLink: () => Promise<void>;
  onSuccesfulLinkWithTwitch: () => Promise<void>;
  noLinkTwitch: () => Promise<void>;
}

/**
 * These two go from 0 on the first panel to 1 for sign-up or log-in and 2 for the user name.
 */
const AUTH_BUTTONS = ['signUpLogInButtonsHexColorController', 'signUpLogInButtonsContentXPositionController'] as const;
/**
 * For these, 0 is out of view and 1 is in place. One group serves both Twitch panels, so the texts
 * have to leave before the id changes and then come back.
 */
const TWITCH_TEXTS = [
  'twitchLinkTitleXPositionController',
  'twitchLinkSubtitleXPositionController',
  'twitchLinkBodyXPositionController',
  'twitchLinkButtonXPositionController',
] as const;
const COMPLETION_PARTS = [
  'awesomeHandYPositionController',
  'succesfulRegisterTitleYPositionController',
  'succesfulRegisterBodyYPositionController',
  'succesfulRegisterButtonYPositionController',
] as const;

// The animation script of the sign-in steps: the panel ids, the progress dots and the card's
// colour set change only at the points of each transition where the panels are out of view.
export function useStepAnimations(apple: boolean): StepAnimations {
  const c = useControllers();
  const [actualScreen, setActualScreen] = useState<PanelId>('init');
  const [prevScreen, setPrevScreen] = useState<Slot>('');
  const [nextScreen, setNextScreen] = useState<Slot>('');
  const [steps, setSteps] = useState(3);
  const [step, setStep] = useState(0);
  const [gradientTo, setGradientTo] = useState<GradientSet>(0);
  const panel = useRef<PanelId>('init');
  // Keeps the ref equal to the state on every render.
  panel.current = actualScreen;

  // The ref is written at once, while the state shows only after the next render, so a handler
  // that runs in between already sees the new panel.
  const moveTo = (target: PanelId) => {
    panel.current = target;
    setActualScreen(target);
  };

  // Several parts moving to one value at once.
  const moveAll = (names: readonly ControllerName[], value: number) => together(...names.map((name) => change(c[name], value)));

  // Text strips: the target's texts slide in...
  const slideTexts = async (towards: 1 | -1) => {
    await change(c.titleXPositionController, towards);
    await pause(100);
  };

  // ...then the ids move along and the strip resets.
  const settle = (prev: Slot, target: PanelId, next: Slot) => {
    // Once the target is the actual panel, the strip has to return to 0. Left at 1, the next slide
    // towards 1 would have no distance to cover. After choosing sign-up, the slots read init,
    // signUp, createUsername.
    setPrevScreen(prev);
    moveTo(target);
    c.titleXPositionController.setValue(0);
    setNextScreen(next);
  };

  const secondStepAnimation = async (target: 'signUp' | 'logIn', dots: number) => {
    setNextScreen(target);
    setSteps(dots);
    // The top button moves only when the apple flag is false, and the Facebook button only for
    // log-in.
    await together(
      ...(apple ? [] : [change(c.topButtonXPosition, 1)]),
      ...(target === 'logIn' ? [change(c.facebookButtonXPosition, 1)] : []),
      moveAll(['closeBackButtonIconPosition', ...AUTH_BUTTONS], 1),
      slideTexts(1),
    );
    settle('init', target, 'createUsername');
  };

  const backToInit = async () => {
    setPrevScreen('init');
    // Both provider buttons go back to 0 whichever way secondStepAnimation went, so the earlier
    // target need not be remembered.
    await together(
      moveAll(['closeBackButtonIconPosition', ...AUTH_BUTTONS, 'topButtonXPosition', 'facebookButtonXPosition'], 0),
      slideTexts(-1),
    );
    settle('', 'init', '');
  };

  const animationAfterLogin = async () => {
    // Taken from the ref because a handler kept from an earlier render would still hold that
    // render's actualScreen. It must be read before settle writes 'createUsername'.
    const from = panel.current;
    setNextScreen('createUsername');
    await together(
      change(c.facebookButtonXPosition, 2),
      change(c.agreementsController, 1),
      change(c.closeBackButtonIconOpacity, 0),
      change(c.bodyTextUsernameInputXPositionController, 1),
      change(c.topButtonXPosition, 1),
      moveAll(AUTH_BUTTONS, 2),
      slideTexts(1),
    );
    setSteps(from === 'signUp' ? 3 : 1);
    setStep(1);
    settle('', 'createUsername', '');
  };

  // Returns a list for spreading into together. twitchLink uses 88, 2, 1 and twitchWarning uses
  // 40, 1, 0; the width is given directly, not as a progress value.
  const closeBackTo = (width: number, content: number, marginLeft: number) => [
    change(c.closeBackButtonIconWidth, width),
    change(c.closeBackButtonIconPosition, content),
    change(c.closeBackButtonIconMarginLeft, marginLeft),
  ];

  const twitchTextsTo = (value: number) => moveAll(TWITCH_TEXTS, value);

  const twitchLinkAnimation = async () => {
    // Brings back the button that animationAfterLogin faded to 0.
    await change(c.closeBackButtonIconOpacity, 1);
    await together(
      change(c.bottomButtonXPosition, 1),
      change(c.bodyTextUsernameInputXPositionController, 2),
      change(c.titleXPositionController, 1),
      change(c.agreementsController, 2),
    );
    await change(c.linearGradientContrainerYPositionController, 1);
    await pause(100);
    setPrevScreen('');
    moveTo('twitchLink');
    setNextScreen('');
    await pause(100);
    await together(...closeBackTo(88, 2, 1), change(c.twitchLogoXPositionController, 1), twitchTextsTo(1));
  };

  const skipTwitchLink = async () => {
    // The colour set is chosen before the gradient moves to 1, so the move already leads to the
    // new colours.
    setGradientTo(1);
    await twitchTextsTo(0);
    moveTo('twitchWarning');
    await pause(0);
    await change(c.linearGradientPositionController, 1);
    await pause(100);
    await together(...closeBackTo(40, 1, 0), twitchTextsTo(1));
  };

  const backToTwitchLink = async () => {
    await twitchTextsTo(0);
    // Reverses the order of skipTwitchLink: the gradient returns to 0 first, and only then does
    // the id change.
    await change(c.linearGradientPositionController, 0);
    await pause(100);
    moveTo('twitchLink');
    await together(...closeBackTo(88, 2, 1), twitchTextsTo(1));
  };

  // The Twitch panel goes and the completion panel rises in.
  const completionIn = async () => {
    // Callers choose the colour set first, because the gradient moves to 1 in here. After
    // skipTwitchLink it already stands at 1, so that step covers no distance.
    await together(change(c.twitchLogoXPositionController, 0), twitchTextsTo(0));
    await pause(100);
    moveTo('signUpLogInComplete');
    await change(c.linearGradientPositionController, 1);
    await together(change(c.closeBackButtonIconOpacity, 0), moveAll(COMPLETION_PARTS, 1));
  };

  const onSuccesfulLinkWithTwitch = async () => {
    setGradientTo(0);
    await completionIn();
  };

  const noLinkTwitch = async () => {
    setGradientTo(2);
    // Jumps to 0 without animation, undoing the 1 set by twitchLinkAnimation; the linked path
    // leaves it at 1.
    c.linearGradientContrainerYPositionController.setValue(0);
    await completionIn();
  };

  return {
    c,
    actualScreen,
    prevScreen,
    nextScreen,
    steps,
    step,
    gradientTo,
    panel,
    secondStepAnimation,
    backToInit,
    animationAfterLogin,
    twitchLinkAnimation,
    skipTwitchLink,
    backToTwitchLink,
    onSuccesfulLinkWithTwitch,
    noLinkTwitch,
  };
}

// A sideways slide of a part, by the controller's value.
export function shift(value: Animated.Value, inputRange: number[], outputRange: number[]) {
  // Both ranges need the same length, with the inputs ascending. With [0, 1, 2] and [0, -100,
  // -200], a value of 1.5 gives -150.
  return { transform: [{ translateX: value.interpolate({ inputRange, outputRange }) }] };
}

// A part that rises by `distance` into place as the controller goes from 0 to 1.
export function rise(value: Animated.Value, distance: number) {
  // With a distance of 200, the value 0.25 gives 150 and 1 gives 0. Interpolation continues past
  // the range, so an overshoot to 1.1 lifts the part 20 above its place.
  return { transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }] };
}
