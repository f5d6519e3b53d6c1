/*
 * Runs the sign-in card from the first choice to the return to the screen the user came from. The
 * step machine holds the logical step, while the strips and colour steppers hold their own
 * positions, so each move has to drive both. A button press is turned into an action by the
 * current step; a successful sign-in then stores the account in a ref, which the Twitch modal and
 * the user-name step read later. Whether the user name is asked for depends on the name read from
 * the database and on whether the account is new.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Image, Keyboard, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { IconButton } from '../../../components/IconButton';
import { ProgressDotsIndicator } from '../../../components/ProgressDotsIndicator';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { navigateByName, type ScreenRoute } from '../../../navigation/routeParams';
import {
  createAccountWitEmailAndPassword,
  setupGoogleSignin,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithGoogle,
  type SignInResult,
} from '../../../services/authService';
import { getUserNameWithUID } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectPreviousScreenId } from '../../../store/selectors';
import { images } from '../../../utilities/images';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';
import { isAppleSignInOffered } from '../appleSignIn';
import { LinkTwitchAccountModal } from '../../../components/LinkTwitchAccountModal';
import { completeSignIn } from '../../../services/signInCompletion';
import { readSignInOutcome } from '../../../services/signInOutcome';
import { submitUserName } from '../../../flows/submitUserName';
import type { BackgroundColorStepperHandle } from './BackgroundColorStepper';
import { SignInButtonsCarousel } from './SignInButtonsCarousel';
import { SignInScreenStyles as styles } from './SignInScreenStyles';
import {
  cornerAction,
  cornerIcon,
  firstButtonAction,
  initialSignInStepState,
  leaveTarget,
  secondButtonAction,
  signInStepReducer,
} from './signInSteps';
import { SignInTextsCarousel } from './SignInTextsCarousel';
import { StepCarousel, STEP_MS, type StepCarouselHandle } from './StepCarousel';
import { Colors } from '../../../components/Colors';

export interface SignInScreenProps {
  route?: ScreenRoute<'SignIn'>;
}

/**
 * Background of the first button by strip position, 0 to 4. It is a function because the entry at
 * position 1, the provider options, depends on whether Apple is offered; without Apple the button
 * has no colour there.
 */
const FIRST_BUTTON_COLORS = (apple: boolean) => [Colors.buttons.accent, apple ? Colors.brands.apple : 'transparent', 'transparent', 'transparent', 'transparent'];
/**
 * Same positions as above. The user-name jump goes to position 4, so both lists need a fifth
 * entry.
 */
const SECOND_BUTTON_COLORS = [Colors.buttons.confirm, Colors.buttons.light, Colors.buttons.accent, Colors.buttons.accent, Colors.buttons.accent];
const GRADIENT_START = { x: 0.15, y: 0.14 };
const GRADIENT_END = { x: 0.85, y: 0.86 };
/**
 * Part of the keyboard's height the card does not have to clear: a keyboard 300 high lifts it by
 * 300 − 96 = 204.
 */
const KEYBOARD_OFFSET = 96;

/**
 * Handles delivered by the children when they mount. All are optional, so a move made before one
 * has arrived skips that strip instead of throwing.
 */
interface Strips {
  texts?: StepCarouselHandle;
  emailButton?: StepCarouselHandle;
  firstButton?: StepCarouselHandle;
  secondButton?: StepCarouselHandle;
  firstButtonBackgroundColor?: BackgroundColorStepperHandle;
  secondButtonBackgroundColor?: BackgroundColorStepperHandle;
}

// Whether the record holds a name: true, false, or undefined when the read failed.
async function hasUserName(uid: string): Promise<boolean | undefined> {
  const name = await getUserNameWithUID(uid);
  // Only undefined counts as a failed read. null or an empty string gives false, which leads to
  // the user-name step.
  return name === undefined ? undefined : typeof name === 'string' && name !== '';
}

// Signs a user up or in with Apple, Google or e-mail, offers the Twitch link, asks a user without
// a name for one, and returns to the screen the sign-in was asked from.
export function SignInScreen({ route }: SignInScreenProps) {
  const navigation = useNavigation();
  const originScreen = useAppSelector(selectPreviousScreenId);
  const [machine, dispatch] = useReducer(signInStepReducer, initialSignInStepState);
  const [hideEmailUI, setHideEmailUI] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [showUsernameErrorMessage, setShowUsernameErrorMessage] = useState(false);
  const [checkingUserName, setCheckingUserName] = useState(false);
  const [showLinkWitTwitchModal, setShowLinkWitTwitchModal] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Despite its name this runs from 0 to 1: the share of the keyboard lift now applied to the
  // card.
  const gradientContainerHeight = useRef(new Animated.Value(0)).current;
  // One object for the screen's whole life, filled in place, so a handle arriving causes no render
  // and the callbacks see the latest handles.
  const strips = useRef<Strips>({}).current;
  // The account that signed in, kept for the steps that follow the sign-in.
  const account = useRef({ uid: '', email: '', isNewUser: false });
  // Guards handleUsername at once, whereas checkingUserName changes only with the next render and
  // could let a quick second tap through.
  const checking = useRef(false);
  const apple = isAppleSignInOffered();
  const { currentStep } = machine;

  useEffect(() => {
    setupGoogleSignin();
    // Uses the strips' duration and easing, so the card rises at the same pace as the pages slide.
    const raise = (toValue: number) =>
      Animated.timing(gradientContainerHeight, { toValue, duration: STEP_MS, easing: Easing.cubic, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // The distance is set before the rise starts, because cardShift multiplies the two.
      setKeyboardHeight(event.endCoordinates.height - KEYBOARD_OFFSET);
      raise(1);
    });
    // keyboardHeight is left as it was, so the card comes down over the same distance it went up.
    const hidden = Keyboard.addListener('keyboardDidHide', () => raise(0));
    // The listeners would otherwise outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [gradientContainerHeight]);

  // For leaving without an account: from 'Profile' this goes to 'Achievements', any other origin
  // is used as it is.
  const leaveForOrigin = () => navigateByName(navigation, leaveTarget(originScreen));
  // For leaving after a sign-in, when even 'Profile' can be returned to directly.
  const returnToOrigin = () => navigateByName(navigation, originScreen);

  // Starts all six strips together but advances the machine only when the first button's labels
  // reach their target. A second tap during the move aims at the same target and cuts the first
  // animation short, so its callback is not run and the step goes up once, not twice.
  const goToNextScreen = () => {
    strips.firstButtonBackgroundColor?.stepForward();
    strips.secondButtonBackgroundColor?.stepForward();
    strips.firstButton?.stepForward(() => dispatch({ type: 'forwardMoveDone' }));
    strips.secondButton?.stepForward();
    strips.texts?.stepForward();
    strips.emailButton?.stepForward();
  };

  const backToPreviousScreen = () => {
    strips.firstButtonBackgroundColor?.stepBack();
    strips.secondButtonBackgroundColor?.stepBack();
    strips.firstButton?.stepBack();
    strips.secondButton?.stepBack();
    strips.texts?.stepBack();
    strips.emailButton?.stepBack();
    // The step goes down as the move starts, unlike the forward move, which waits for its end.
    dispatch({ type: 'backMove' });
  };

  // Reached from the options or from the e-mail form, so it names absolute positions where a
  // single step would not always arrive at the same page.
  const goToCreateUsernameStep = () => {
    // Position 3 shows the fifth page of the texts, the user name; the buttons use position 4 for
    // the same step.
    strips.texts?.goToStep(3);
    strips.firstButton?.goToStep(4);
    strips.secondButton?.goToStep(4);
    strips.firstButtonBackgroundColor?.goToStep(4);
    strips.secondButtonBackgroundColor?.goToStep(4);
    // This strip has three pages. From position 1 it moves on to 2, its last; from 2 the target 3
    // is past the end and the call does nothing, so repeating the jump does no harm here.
    strips.emailButton?.stepForward();
    dispatch({ type: 'userNameJump' });
  };

  // With 'none' the press has no effect: the machine has counted one more move back than forward.
  const closeAndBackButton = () => {
    const action = cornerAction(machine);
    if (action === 'leave') leaveForOrigin();
    else if (action === 'back') backToPreviousScreen();
  };

  // What follows a sign-in. A failed read of the name never sends an existing account to the
  // user-name step; a new account cannot have a name yet.
  const succesfullSignIn = async (result: SignInResult, createdAccount = false) => {
    const outcome = readSignInOutcome(result, { createdAccount });
    // Stored before any modal or step opens, since closeTwitchLinkModal and handleUsername take
    // the account from here and not from arguments.
    account.current = { uid: outcome.uid, email: outcome.email, isNewUser: outcome.isNewUser };
    const { uid } = outcome;
    // A new account gets the Twitch offer first. Closing that modal leads on to the user name, so
    // nothing more happens here.
    if (outcome.isNewUser) {
      setShowLinkWitTwitchModal(true);
      return;
    }
    const hasTwitchId = await completeSignIn(uid, { resubscribeTopics: false, checkTwitch: true });
    // The modal opens before the name is read, so a user without a name may have the user-name
    // step prepared behind it.
    if (!hasTwitchId) setShowLinkWitTwitchModal(true);
    const named = await hasUserName(uid);
    // Compared with false on purpose: undefined, a failed read, must not pass for a missing name.
    if (named === false) {
      goToCreateUsernameStep();
      return;
    }
    // The Twitch modal is still open; closeTwitchLinkModal reads the name again and does the
    // leaving.
    if (!hasTwitchId) return;
    // Needs a confirmed name. After a failed read the callback is skipped, but the user is still
    // taken back.
    if (named) {
      const { onSuccessSignIn } = route?.params ?? {};
      // Called without waiting; params may come from elsewhere, so only a function is called.
      if (typeof onSuccessSignIn === 'function') {
        // Promise.resolve accepts a plain return value as well as a promise; a rejection is logged
        // and does not hold up the navigation.
        Promise.resolve(onSuccessSignIn(uid)).catch((error: unknown) => console.log('[succesfullSignIn]', error));
      }
    }
    returnToOrigin();
  };

  const providerSignIn = async (signIn: () => Promise<SignInResult | undefined>) => {
    // Hidden before the provider is asked, because a user without a name is later moved from
    // position 1 to 3, and the e-mail form at 2 would slide through view.
    setHideEmailUI(true);
    const result = await signIn();
    // No result means no sign-in took place, so the form is made visible again for the e-mail
    // path.
    if (result) await succesfullSignIn(result);
    else setHideEmailUI(false);
  };

  const emailAuthentication = async () => {
    try {
      // Read once before the wait, so the service called and the flag handed to succesfullSignIn
      // agree even if the path changes meanwhile.
      const create = machine.createAccountIsSelected;
      const result = await (create ? createAccountWitEmailAndPassword : signInWithEmailAndPassword)(email, password);
      void succesfullSignIn(result, create);
    } catch (error) {
      // The step and the fields are untouched by a failed call, so the user can correct them and
      // press again.
      console.log(error);
    }
  };

  const closeTwitchLinkModal = async () => {
    setShowLinkWitTwitchModal(false);
    const named = await hasUserName(account.current.uid);
    // An unreadable name is decided by the account: a new one goes to the user-name step, an
    // existing one returns to its origin. A name known to be missing leads to the step for both.
    if (named === false || (named === undefined && account.current.isNewUser)) goToCreateUsernameStep();
    else returnToOrigin();
  };

  const handleUsername = async () => {
    // Without an account from this screen's sign-in there is no record to create.
    if (username === '' || checking.current || account.current.uid === '') return;
    checking.current = true;
    setCheckingUserName(true);
    setShowUsernameErrorMessage(false);
    try {
      const outcome = await submitUserName(account.current.uid, account.current.email, username);
      // A taken name shows the message and releases both guards, keeping the user on this step
      // with the text still in the field.
      if (outcome.kind === 'taken') {
        setShowUsernameErrorMessage(true);
        setCheckingUserName(false);
        checking.current = false;
        return;
      }
      // The guards stay set on success, so more presses submit nothing while the screen is being
      // left.
      returnToOrigin();
    } catch (error) {
      console.log('[handleUsername]', error);
      // Back to a usable step, so that the user can try again.
      setCheckingUserName(false);
      checking.current = false;
    }
  };

  const onFirstButtonPress = () => {
    switch (firstButtonAction(currentStep, apple)) {
      case 'createPath':
        // The path is chosen before the strips move, so the page sliding in already has the
        // sign-up wording and the three dots appear.
        dispatch({ type: 'chooseCreatePath' });
        goToNextScreen();
        break;
      case 'apple':
        void providerSignIn(signInWithApple);
        break;
      default:
        break;
    }
  };

  // The current step alone decides what this button does, so during a forward move, until the
  // machine advances, it still acts for the step being left.
  const onSecondButtonPress = () => {
    switch (secondButtonAction(currentStep)) {
      case 'signInPath':
        // Choosing this path leaves the dot count alone; it is 0 at the start step, so no dots are
        // drawn.
        dispatch({ type: 'chooseSignInPath' });
        goToNextScreen();
        break;
      case 'google':
        void providerSignIn(signInWithGoogle);
        break;
      case 'emailAuthentication':
        void emailAuthentication();
        break;
      case 'userNameSubmission':
        void handleUsername();
        break;
      default:
        break;
    }
  };

  const CornerIcon = cornerIcon(machine) === 'close' ? images.svg.closeThiccIcon : images.svg.leftArrowThiccIcon;
  const ArrowIcon = images.svg.rightArrow;
  const emailLinkLabel = translate(machine.createAccountIsSelected ? 'authHandlerScreen.signUpWithEmail' : 'authHandlerScreen.signInWithEmail');
  // Negative is upwards. With keyboardHeight 204, a share of 0.5 moves the card by −102 and a
  // share of 1 by −204.
  const cardShift = Animated.multiply(gradientContainerHeight, -keyboardHeight);

  return (
    <View style={styles.screen}>
      <View style={styles.cornerIcon}>
        <IconButton accessibilityLabel={accessibilityLabel(cornerIcon(machine))} onPress={closeAndBackButton}>
          <CornerIcon width={24} height={24} color={Colors.text.primary} />
        </IconButton>
      </View>
      <Image source={images.png.vexloSignupLogo2021.img} style={styles.logo} resizeMode="contain" accessibilityLabel="Vexlo" />
      <Animated.View style={[styles.card, { transform: [{ translateY: cardShift }] }]}>
        <LinearGradient colors={Colors.gradients.brand} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient} />
        <SignInTextsCarousel
          textOnRef={(strip) => (strips.texts = strip)}
          showCreateAccountScreen={machine.createAccountIsSelected}
          currentStep={currentStep}
          email={email}
          onEmailChange={(text) => setEmail(text.toLowerCase())}
          password={password}
          onPasswordChange={setPassword}
          username={username}
          onUsernameChange={setUsername}
          hideEmailUI={hideEmailUI}
          showUsernameErrorMessage={showUsernameErrorMessage}
        />
        <StepCarousel
          individualComponentWidth={widthPercentageToPx(100)}
          onRef={(strip) => (strips.emailButton = strip)}
          style={styles.emailLinkStrip}
        >
          <View />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={emailLinkLabel}
            onPress={goToNextScreen}
            style={styles.emailLink}
          >
            <BaseText style={styles.emailLinkText}>{emailLinkLabel}</BaseText>
            <ArrowIcon width={16} height={16} color={Colors.text.soft} />
          </TouchableOpacity>
          <View />
        </StepCarousel>
        <SignInButtonsCarousel
          onFirstButtonPress={onFirstButtonPress}
          onSecondButtonPress={onSecondButtonPress}
          onFirstButtonBackgroundRef={(stepper) => (strips.firstButtonBackgroundColor = stepper)}
          onFirstTextRef={(strip) => (strips.firstButton = strip)}
          onSecondButtonBackgroundRef={(stepper) => (strips.secondButtonBackgroundColor = stepper)}
          onSecondTextRef={(strip) => (strips.secondButton = strip)}
          firstButtonBackgroundColors={FIRST_BUTTON_COLORS(apple)}
          secondButtonBackgroundColors={SECOND_BUTTON_COLORS}
          currentStep={currentStep}
          showFirstButtonAsSignOption={apple}
          hideEmailUI={hideEmailUI}
          checkingUserName={checkingUserName}
        />
        {machine.steps > 0 && (
          <View style={styles.progressDots}>
            <ProgressDotsIndicator
              steps={machine.steps}
              selected={currentStep}
              color={Colors.indicators.progressDot}
              activeColor={Colors.indicators.progressDotActive}
              width={heightPercentageToPx(1.2)}
              activeWidth={heightPercentageToPx(4)}
              marginHorizontal={heightPercentageToPx(1)}
            />
          </View>
        )}
      </Animated.View>
      <LinkTwitchAccountModal open={showLinkWitTwitchModal} onClose={() => void closeTwitchLinkModal()} />
    </View>
  );
}

export default SignInScreen;
