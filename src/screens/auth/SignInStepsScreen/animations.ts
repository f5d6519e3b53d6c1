/*
 * Holds the animated values of the sign-in screen and the small promise helpers that sequence
 * them. A caller awaits a change, several at once or a pause, and so writes a transition as plain
 * ordered steps.
 */
import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const CHANGE_MS = 400;

/**
 * The keys also define ControllerName, so a new controller is added here alone. The width starts
 * at 40, the low end of the range that CloseBackButton maps to 48.
 */
const CONTROLLER_STARTS = {
  titleXPositionController: 0,
  bodyTextUsernameInputXPositionController: 0,
  topButtonXPosition: 0,
  bottomButtonXPosition: 0,
  facebookButtonXPosition: 0,
  signUpLogInButtonsHexColorController: 0,
  signUpLogInButtonsContentXPositionController: 0,
  agreementsController: 0,
  closeBackButtonIconPosition: 0,
  closeBackButtonIconWidth: 40,
  closeBackButtonIconMarginLeft: 0,
  closeBackButtonIconOpacity: 1,
  linearGradientPositionController: 0,
  linearGradientContrainerYPositionController: 0,
  twitchLogoXPositionController: 0,
  twitchLinkTitleXPositionController: 0,
  twitchLinkSubtitleXPositionController: 0,
  twitchLinkBodyXPositionController: 0,
  twitchLinkButtonXPositionController: 0,
  awesomeHandYPositionController: 0,
  succesfulRegisterTitleYPositionController: 0,
  succesfulRegisterBodyYPositionController: 0,
  succesfulRegisterButtonYPositionController: 0,
} as const;

export type ControllerName = keyof typeof CONTROLLER_STARTS;
export type Controllers = Record<ControllerName, Animated.Value>;

// Every animated number of the screen, made once, at its starting value.
export function useControllers(): Controllers {
  const controllers = useRef<Controllers | null>(null);
  // Created on the first render only; later renders must get the same values, or running changes
  // would lose their views.
  if (!controllers.current) {
    controllers.current = Object.fromEntries(
      Object.entries(CONTROLLER_STARTS).map(([name, start]) => [name, new Animated.Value(start)]),
    ) as Controllers;
  }
  return controllers.current;
}

// One timed change; it resolves at its end, also when a newer change of the same controller cuts
// it short, so that the steps after it always run.
export function change(value: Animated.Value, toValue: number): Promise<void> {
  return new Promise((resolve) => {
    // The JS driver is needed because some controllers set width and margins, which the native one
    // cannot animate. Easing.cubic starts slowly: from 0 to 1, half the time gives 0.125.
    Animated.timing(value, { toValue, duration: CHANGE_MS, easing: Easing.cubic, useNativeDriver: false }).start(() => resolve());
  });
}

/**
 * The changes are already running when passed in; this only waits for the last to end.
 */
export function together(...changes: Promise<void>[]): Promise<void> {
  return Promise.all(changes).then(() => undefined);
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
