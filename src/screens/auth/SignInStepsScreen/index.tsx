/*
 * Runs the sign-in card from the first choice to the completion panel. useStepAnimations holds the
 * current panel and the transitions, useUserNameStep holds the name form, and this component
 * connects them to the sign-in services, navigation and the keyboard. A finished sign-in goes to
 * the name step, the Twitch offer or the completion panel, depending on the account. Panels get
 * their data and callbacks as props and share one set of controllers. Handlers that may run
 * outside the latest render read the current panel from a ref, while the others use the rendered
 * one.
 */
import { useNavigation, type Route } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Image, Keyboard, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../components/Colors';
import { ProgressDotsIndicator } from '../../../components/ProgressDotsIndicator';
import { showAlert } from '../../../platform/alert';
import { setupGoogleSignin, signInWithApple, signInWithFacebook, signInWithGoogle, type SignInResult } from '../../../services/authService';
import { FBProvider } from '../../../services/cloudServices';
import { completeSignIn } from '../../../services/signInCompletion';
import { readSignInOutcome } from '../../../services/signInOutcome';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentScreenId, selectUserId } from '../../../store/selectors';
import { images } from '../../../utilities/images';
import { getDimensions, heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';
import { isAppleSignInOffered } from '../appleSignIn';
import { PrivacyNoticeModal } from '../PrivacyNoticeModal';
import { TermsAndConditionsModal } from '../TermsAndConditionsModal';
import { AuthPanel } from './AuthPanel';
import { CloseBackButton } from './CloseBackButton';
import { CompletionPanel } from './CompletionPanel';
import { ConsentRow } from './ConsentRow';
import { isTwitchPanel, NEW_FACEBOOK_ACCOUNT_REFUSED } from './panels';
import { gradientColors, SignInStepsScreenStyles as styles } from './styles';
import { TwitchPanel } from './TwitchPanel';
import { type GradientSet, useStepAnimations } from './useStepAnimations';
import { useUserNameStep } from './useUserNameStep';

export interface SignInStepsScreenProps {
  // No route places this screen; a route that did would name the streamer being followed.
  route?: Route<string, { streamer?: string } | undefined>;
}

// The card's four gradient stops by colour set: two two-colour gradients meeting at a hard edge.
const GRADIENT_STOPS: Record<GradientSet, [string, string, ...string[]]> = {
  0: [gradientColors.normalA, gradientColors.normalB, gradientColors.registered, gradientColors.registered],
  1: [gradientColors.normalA, gradientColors.normalB, gradientColors.warningA, gradientColors.warningB],
  2: [gradientColors.warningA, gradientColors.warningB, gradientColors.registered, gradientColors.registered],
};

// The older sign-in screen, placed under no route: every step of signing up or in on one animated
// card, Facebook sign-in for existing accounts, a user name before the Twitch step, and a
// completion panel of its own.
export function SignInStepsScreen({ route }: SignInStepsScreenProps) {
  const navigation = useNavigation();
  const storeUid = useAppSelector(selectUserId);
  const currentScreenId = useAppSelector(selectCurrentScreenId);
  const { width: W, height: H } = getDimensions();
  const apple = isAppleSignInOffered();
  const steps = useStepAnimations(apple);
  // actualScreen is the panel as rendered, while panel is a ref read at the moment of a press.
  const { c, actualScreen, panel } = steps;

  // Opening and closing both flip this flag, and the privacy flag works the same way.
  const [openTermsModal, setOpenTermsModal] = useState(false);
  const [openPrivacyModal, setOpenPrivacyModal] = useState(false);
  const [keyboardIsActive, setKeyboardIsActive] = useState(false);
  // Taken once at mount, so later param changes do not alter the closing phrase. Params are not
  // checked at run time, so anything but a string counts as no streamer.
  const [streamer] = useState(() => {
    const param = route?.params?.streamer;
    return typeof param === 'string' ? param : '';
  });
  // Filled in after a new account signs in and handed over as a ref, so the name step can read the
  // value at submit without a render in between.
  const email = useRef('');
  const nameStep = useUserNameStep(storeUid, email, steps.twitchLinkAnimation);
  const nameField = useRef<TextInput>(null);
  // Keeps the value of the first render, unlike currentScreen below, which follows every render.
  // An empty id counts as 'Achievements'.
  const originScreenWhenComponentMounted = useRef(currentScreenId || 'Achievements');
  const currentScreen = useRef(currentScreenId);
  currentScreen.current = currentScreenId;

  // Sorts a finished sign-in. A new Facebook account is refused, any other new account goes on to
  // choose a name, and an existing account of any provider goes to completion or to the Twitch
  // offer.
  const succesfullSignIn = async (result: SignInResult) => {
    const outcome = readSignInOutcome(result);
    if (outcome.isNewUser) {
      if (outcome.providerId === FBProvider.PROVIDER_ID) {
        // Not awaited, so the alert appears at once; the catch keeps a failed deletion from
        // becoming an unhandled rejection.
        result.user.delete().catch(() => undefined);
        showAlert('Error', NEW_FACEBOOK_ACCOUNT_REFUSED);
        return;
      }
      // Must be set before the name panel comes up, because the submit there uses it for the new
      // record.
      email.current = outcome.email;
      await steps.animationAfterLogin();
      return;
    }
    // A true result means that nothing is left to ask, so the Twitch offer is passed over and the
    // completion panel follows.
    if (await completeSignIn(outcome.uid, { resubscribeTopics: true, checkTwitch: true })) await steps.onSuccesfulLinkWithTwitch();
    else await steps.twitchLinkAnimation();
  };

  // Shared by the three providers. An undefined result, as from a cancelled sign-in, changes
  // nothing. Since the follow-up is awaited inside the try, an error in completing the sign-in is
  // logged here too and does not escape to the button.
  const signInWith = async (signIn: () => Promise<SignInResult | undefined>) => {
    try {
      const result = await signIn();
      if (result) await succesfullSignIn(result);
    } catch (error) {
      console.log(error);
    }
  };

  const returnToStreams = () => navigation.navigate('Achievements');

  // Each panel has one step back, except twitchLink, where the same button skips forward to the
  // warning. The panels left to the default have the button disabled as well.
  const closeBackButtonHandler = () => {
    switch (panel.current) {
      case 'init':
        returnToStreams();
        break;
      case 'signUp':
      case 'logIn':
        void steps.backToInit();
        break;
      case 'twitchLink':
        void steps.skipTwitchLink();
        break;
      case 'twitchWarning':
        void steps.backToTwitchLink();
        break;
      default:
        break;
    }
  };

  // Returning true tells Android that the press is dealt with; false passes it on to the handlers
  // registered earlier, such as the navigator's.
  const handleAndroidBackButton = (): boolean => {
    switch (panel.current) {
      case 'init':
      case 'signUpLogInComplete':
        // With the current screen id 'SignIn' and 'Profile' the one at mount, the press goes to
        // Achievements instead of back to where the user came from.
        if (currentScreen.current === 'SignIn' && originScreenWhenComponentMounted.current === 'Profile') {
          navigation.navigate('Achievements');
          return true;
        }
        return false;
      case 'signUp':
      case 'logIn':
        void steps.backToInit();
        return true;
      case 'twitchWarning':
        void steps.backToTwitchLink();
        return true;
      default:
        // Swallows the press on the name panel and on the Twitch offer, so hardware back cannot
        // leave a half-finished account; the offer is skipped with the corner button.
        return true;
    }
  };
  // Registered once; it always runs the handler of the latest render.
  const backHandler = useRef(handleAndroidBackButton);
  backHandler.current = handleAndroidBackButton;

  // The empty dependency list means one set of listeners for the life of the screen. The keyboard
  // flag they keep hides the progress dots and is passed to AuthPanel.
  useEffect(() => {
    setupGoogleSignin();
    const back = BackHandler.addEventListener('hardwareBackPress', () => backHandler.current());
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsActive(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardIsActive(false);
      // Hiding the keyboard can leave the field focused, so focus is dropped to match. The ref is
      // null while no name field is mounted, hence the optional call.
      nameField.current?.blur();
    });
    // Without these removals the listeners would outlive the screen and keep acting on it.
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
  }, []);

  // One button with two jobs: on the first panel it opens sign-up, and on the two provider panels
  // it is Apple sign-in, where that is offered. On the name panel it does nothing.
  const onTopButton = () => {
    if (actualScreen === 'init') void steps.secondStepAnimation('signUp', 3);
    else if ((actualScreen === 'signUp' || actualScreen === 'logIn') && apple) void signInWith(signInWithApple);
  };

  // The counterpart below it: it opens log-in, then starts Google sign-in, then submits the user
  // name, according to the panel shown.
  const onBottomButton = () => {
    if (actualScreen === 'init') void steps.secondStepAnimation('logIn', 1);
    else if (actualScreen === 'signUp' || actualScreen === 'logIn') void signInWith(signInWithGoogle);
    else if (actualScreen === 'createUsername') void nameStep.submitUsername();
  };

  // Limited to logIn, because Facebook is open to existing accounts only; succesfullSignIn still
  // refuses a new one that gets this far.
  const onFacebookButton = () => {
    if (actualScreen === 'logIn') void signInWith(signInWithFacebook);
  };

  // The Twitch route reports success through this callback, which moves this screen on to
  // completion. A function cannot be serialized, so the navigator warns about this param.
  const linkTwitch = () => navigation.navigate('TwitchLogIn', { onSuccess: () => void steps.onSuccesfulLinkWithTwitch(), back: true });

  const showLogo = actualScreen === 'init' || actualScreen === 'signUp' || actualScreen === 'logIn';
  // The dots give way while the keyboard is up, and they are left out before the first step and
  // after the last.
  const showDots = actualScreen !== 'init' && actualScreen !== 'signUpLogInComplete' && !keyboardIsActive;
  const onComplete = actualScreen === 'signUpLogInComplete';

  // Called as a plain function and not used as a component: a component created inside the render
  // would be a new type each time, so its panel would remount and the name field would lose its
  // focus.
  const renderPanel = () => {
    if (isTwitchPanel(actualScreen)) {
      return (
        <TwitchPanel
          c={c}
          warning={actualScreen === 'twitchWarning'}
          onLink={linkTwitch}
          onContinueWithoutLink={() => void steps.noLinkTwitch()}
        />
      );
    }
    if (onComplete) return <CompletionPanel c={c} streamer={streamer} onReturnToStreams={returnToStreams} />;
    // The first panel, both provider panels and the name panel share this one AuthPanel, which
    // stays mounted between them and gets both the previous and the next screen for the
    // transition.
    return (
      <AuthPanel
        c={c}
        actualScreen={actualScreen}
        prevScreen={steps.prevScreen}
        nextScreen={steps.nextScreen}
        apple={apple}
        keyboardIsActive={keyboardIsActive}
        username={nameStep.username}
        onUsernameChange={nameStep.setUsername}
        nameField={nameField}
        showErrorMessage={nameStep.showErrorMessage}
        onTopButton={onTopButton}
        onBottomButton={onBottomButton}
        onFacebookButton={onFacebookButton}
      />
    );
  };

  // The hand image stays mounted throughout, but until completion it is transparent and one screen
  // width to the left. The gradient moves up and left together: with a 400 by 800 screen, its
  // controller going from 0 to 1 shifts it by -400 and -680, from the first colour pair towards
  // the second. ConsentRow sits outside the card and is rendered on every panel, so it depends on
  // active to ignore presses.
  return (
    <View style={styles.screen}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.awesomeHand,
          { opacity: onComplete ? 1 : 0 },
          {
            transform: [
              { translateX: onComplete ? 0 : -W },
              { translateY: c.awesomeHandYPositionController.interpolate({ inputRange: [0, 1], outputRange: [heightPercentageToPx(40), 0] }) },
            ],
          },
        ]}
      >
        <Image source={images.png.awesomeHand.img} style={styles.awesomeHandImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
      <SafeAreaView style={styles.safeArea}>
        <CloseBackButton c={c} actualScreen={actualScreen} onPress={closeBackButtonHandler} />
        {showLogo && <Image source={images.png.vexloSignupLogo2021.img} style={styles.logo} resizeMode="contain" accessibilityLabel="Vexlo" />}
        <Animated.View
          style={[
            styles.card,
            {
              marginTop: c.linearGradientContrainerYPositionController.interpolate({
                inputRange: [0, 1],
                outputRange: [heightPercentageToPx(6.26), 16],
              }),
            },
          ]}
        >
          <Animated.View
            style={[
              styles.gradient,
              {
                transform: [
                  { translateX: c.linearGradientPositionController.interpolate({ inputRange: [0, 1], outputRange: [0, -W] }) },
                  { translateY: c.linearGradientPositionController.interpolate({ inputRange: [0, 1], outputRange: [0, -0.85 * H] }) },
                ],
              },
            ]}
          >
            <LinearGradient
              colors={GRADIENT_STOPS[steps.gradientTo]}
              locations={[0, 0.5, 0.5, 1]}
              start={{ x: 0.03, y: 0.08 }}
              end={{ x: 0.95, y: 0.94 }}
              style={styles.gradientFill}
            />
          </Animated.View>
          <View style={[styles.panelBox, isTwitchPanel(actualScreen) && styles.twitchPanelBox]}>{renderPanel()}</View>
        </Animated.View>
        <ConsentRow
          c={c}
          active={actualScreen === 'createUsername'}
          agreementTermsState={nameStep.agreementTermsState}
          agreementPrivacyState={nameStep.agreementPrivacyState}
          disabled={nameStep.checkingUserName}
          onToggleTerms={nameStep.toggleTerms}
          onTogglePrivacy={nameStep.togglePrivacy}
          onOpenTerms={() => setOpenTermsModal((value) => !value)}
          onOpenPrivacy={() => setOpenPrivacyModal((value) => !value)}
        />
        {showDots && (
          <View style={styles.progressDots}>
            <ProgressDotsIndicator
              steps={steps.steps}
              selected={steps.step}
              color={Colors.indicators.progressDot}
              activeColor={Colors.indicators.progressDotActive}
              width={heightPercentageToPx(1.1)}
              activeWidth={(widthPercentageToPx(33) * 25) / 100}
              marginHorizontal={(widthPercentageToPx(33) * 5) / 100}
            />
          </View>
        )}
        <TermsAndConditionsModal open={openTermsModal} onClose={() => setOpenTermsModal((value) => !value)} />
        <PrivacyNoticeModal open={openPrivacyModal} onClose={() => setOpenPrivacyModal((value) => !value)} />
      </SafeAreaView>
    </View>
  );
}

export default SignInStepsScreen;
