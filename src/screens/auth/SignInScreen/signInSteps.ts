// The sign-in screen's step machine, apart from the strips that draw it.

// -1 start, 0 options, 1 e-mail form, 2 user name.
export type SignInStep = -1 | 0 | 1 | 2;

export interface SignInStepState {
  currentStep: number;
  // Forward moves minus back moves; picks the corner icon and guards the back move.
  screenIndex: number;
  // Progress dots: 3 on the create-account path, none otherwise.
  steps: number;
  createAccountIsSelected: boolean;
}

export const initialSignInStepState: SignInStepState = {
  currentStep: -1,
  screenIndex: 0,
  steps: 0,
  createAccountIsSelected: true,
};

export type SignInStepEvent =
  | { type: 'chooseCreatePath' }
  | { type: 'chooseSignInPath' }
  // The first button's label strip finished a forward move.
  | { type: 'forwardMoveDone' }
  | { type: 'backMove' }
  | { type: 'userNameJump' };

export function signInStepReducer(state: SignInStepState, event: SignInStepEvent): SignInStepState {
  switch (event.type) {
    case 'chooseCreatePath':
      return { ...state, createAccountIsSelected: true, steps: 3 };
    case 'chooseSignInPath':
      return { ...state, createAccountIsSelected: false };
    case 'forwardMoveDone':
      return { ...state, screenIndex: state.screenIndex + 1, currentStep: state.currentStep + 1 };
    case 'backMove':
      return {
        ...state,
        steps: state.currentStep === 0 ? 0 : state.steps,
        screenIndex: state.screenIndex - 1,
        currentStep: state.currentStep - 1,
      };
    case 'userNameJump':
      return { ...state, currentStep: 2 };
  }
}

export type CornerAction = 'leave' | 'back' | 'none';

// The corner icon leaves the screen from the start step, else moves back unless the count of
// moves says there is nothing to go back to.
export function cornerAction({ currentStep, screenIndex }: SignInStepState): CornerAction {
  if (currentStep === -1) return 'leave';
  return screenIndex === -1 ? 'none' : 'back';
}

export function cornerIcon({ screenIndex }: SignInStepState): 'close' | 'back' {
  return screenIndex === 0 ? 'close' : 'back';
}

// The profile tab sends a signed-out user here, so leaving for it would come straight back.
export function leaveTarget(originScreen: string): string {
  return originScreen === 'Profile' ? 'Achievements' : originScreen;
}

export type ButtonAction = 'createPath' | 'signInPath' | 'apple' | 'google' | 'emailAuthentication' | 'userNameSubmission' | 'none';

export function firstButtonAction(currentStep: number, appleOffered: boolean): ButtonAction {
  if (currentStep === -1) return 'createPath';
  return currentStep === 0 && appleOffered ? 'apple' : 'none';
}

export function secondButtonAction(currentStep: number): ButtonAction {
  switch (currentStep) {
    case -1:
      return 'signInPath';
    case 0:
      return 'google';
    case 1:
      return 'emailAuthentication';
    case 2:
      return 'userNameSubmission';
    default:
      return 'none';
  }
}

export function firstButtonEnabled(currentStep: number, appleOffered: boolean): boolean {
  return currentStep <= -1 || appleOffered;
}
