import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Image, Keyboard, Pressable, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BaseText } from '../../../components/BaseText';
import { CheckBox } from '../../../components/CheckBox';
import { ProgressDotsIndicator } from '../../../components/ProgressDotsIndicator';
import { translate } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { setupGoogleSignin, signInWithApple, signInWithFacebook, signInWithGoogle, type SignInResult } from '../../../services/authService';
import { FBProvider } from '../../../services/cloudServices';
import { completeSignIn } from '../../../services/signInCompletion';
import { readSignInOutcome } from '../../../services/signInOutcome';
import type { RootState } from '../../../store/store';
import { images } from '../../../utilities/images';
import { getDimensions, heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';
import { isAppleSignInOffered } from '../appleSignIn';
import { PrivacyNoticeModal } from '../PrivacyNoticeModal';
import { submitUserName } from '../submitUserName';
import { TermsAndConditionsModal } from '../TermsAndConditionsModal';
import { change, pause, together, useControllers } from './animations';
import {
  bodies,
  COMPLETION_TITLE,
  isTwitchPanel,
  NEW_FACEBOOK_ACCOUNT_REFUSED,
  subtitles,
  succesfulRegistrationPharase,
  titles,
  type PanelId,
} from './panels';
import { buttonsColors, DARK_TEXT, gradientColors, SignInStepsScreenStyles as styles } from './styles';
import { Colors } from '../../../components/Colors';

export interface SignInStepsScreenProps {
  route?: RouteProp<ParamListBase>;
}

type Slot = PanelId | '';

// The older sign-in screen, placed under no route: every step of signing up or in on one animated
// card, Facebook sign-in for existing accounts, a user name before the Twitch step, and a
// completion panel of its own.
export function SignInStepsScreen({ route }: SignInStepsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeUid = useSelector((state: RootState) => state.userReducer.user.id);
  const currentScreenId = useSelector((state: RootState) => state.screensReducer.currentScreenId);
  const c = useControllers();
  const { width: W, height: H } = getDimensions();
  const apple = isAppleSignInOffered();

  const [actualScreen, setActualScreen] = useState<PanelId>('init');
  const [prevScreen, setPrevScreen] = useState<Slot>('');
  const [nextScreen, setNextScreen] = useState<Slot>('');
  const [steps, setSteps] = useState(3);
  const [step, setStep] = useState(0);
  const [username, setUsername] = useState('');
  const [checkingUserName, setCheckingUserName] = useState(false);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  const [agreementTermsState, setAgreementTermsState] = useState(false);
  const [agreementPrivacyState, setAgreementPrivacyState] = useState(false);
  const [openTermsModal, setOpenTermsModal] = useState(false);
  const [openPrivacyModal, setOpenPrivacyModal] = useState(false);
  const [keyboardIsActive, setKeyboardIsActive] = useState(false);
  const [gradientTo, setGradientTo] = useState<0 | 1 | 2>(0);
  const [streamer] = useState(() => {
    const param = (route?.params as { streamer?: unknown } | undefined)?.streamer;
    return typeof param === 'string' ? param : '';
  });
  const email = useRef('');
  const checking = useRef(false);
  const nameField = useRef<TextInput>(null);
  // Handlers registered once read the panel of the moment through this.
  const panel = useRef<PanelId>('init');
  panel.current = actualScreen;
  const originScreenWhenComponentMounted = useRef(currentScreenId || 'Achievements');
  const currentScreen = useRef(currentScreenId);
  currentScreen.current = currentScreenId;

  const moveTo = (target: PanelId) => {
    panel.current = target;
    setActualScreen(target);
  };

  // Text strips: the target's texts slide in, then the ids move along and the strips reset.
  const slideTexts = async (towards: 1 | -1) => {
    await change(c.titleXPositionController, towards);
    await pause(100);
  };

  const secondStepAnimation = async (target: 'signUp' | 'logIn', dots: number) => {
    setNextScreen(target);
    setSteps(dots);
    await together(
      ...(apple ? [] : [change(c.topButtonXPosition, 1)]),
      ...(target === 'logIn' ? [change(c.facebookButtonXPosition, 1)] : []),
      change(c.closeBackButtonIconPosition, 1),
      change(c.signUpLogInButtonsHexColorController, 1),
      change(c.signUpLogInButtonsContentXPositionController, 1),
      slideTexts(1),
    );
    setPrevScreen('init');
    moveTo(target);
    c.titleXPositionController.setValue(0);
    setNextScreen('createUsername');
  };

  const backToInit = async () => {
    setPrevScreen('init');
    await together(
      change(c.closeBackButtonIconPosition, 0),
      change(c.signUpLogInButtonsHexColorController, 0),
      change(c.signUpLogInButtonsContentXPositionController, 0),
      change(c.topButtonXPosition, 0),
      change(c.facebookButtonXPosition, 0),
      slideTexts(-1),
    );
    setPrevScreen('');
    moveTo('init');
    c.titleXPositionController.setValue(0);
    setNextScreen('');
  };

  const animationAfterLogin = async () => {
    const from = panel.current;
    setNextScreen('createUsername');
    await together(
      change(c.facebookButtonXPosition, 2),
      change(c.agreementsController, 1),
      change(c.closeBackButtonIconOpacity, 0),
      change(c.bodyTextUsernameInputXPositionController, 1),
      change(c.topButtonXPosition, 1),
      change(c.signUpLogInButtonsHexColorController, 2),
      change(c.signUpLogInButtonsContentXPositionController, 2),
      slideTexts(1),
    );
    setSteps(from === 'signUp' ? 3 : 1);
    setStep(1);
    setPrevScreen('');
    moveTo('createUsername');
    c.titleXPositionController.setValue(0);
    setNextScreen('');
  };

  const twitchPanelIn = () =>
    together(
      change(c.closeBackButtonIconWidth, 88),
      change(c.closeBackButtonIconPosition, 2),
      change(c.closeBackButtonIconMarginLeft, 1),
      change(c.twitchLogoXPositionController, 1),
      change(c.twitchLinkTitleXPositionController, 1),
      change(c.twitchLinkSubtitleXPositionController, 1),
      change(c.twitchLinkBodyXPositionController, 1),
      change(c.twitchLinkButtonXPositionController, 1),
    );

  const twitchTextsTo = (value: number) =>
    together(
      change(c.twitchLinkTitleXPositionController, value),
      change(c.twitchLinkSubtitleXPositionController, value),
      change(c.twitchLinkBodyXPositionController, value),
      change(c.twitchLinkButtonXPositionController, value),
    );

  const twitchLinkAnimation = async () => {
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
    await twitchPanelIn();
  };

  const skipTwitchLink = async () => {
    setGradientTo(1);
    await twitchTextsTo(0);
    moveTo('twitchWarning');
    await pause(0);
    await change(c.linearGradientPositionController, 1);
    await pause(100);
    await together(
      change(c.closeBackButtonIconWidth, 40),
      change(c.closeBackButtonIconPosition, 1),
      change(c.closeBackButtonIconMarginLeft, 0),
      twitchTextsTo(1),
    );
  };

  const backToTwitchLink = async () => {
    await twitchTextsTo(0);
    await change(c.linearGradientPositionController, 0);
    await pause(100);
    moveTo('twitchLink');
    await together(
      change(c.closeBackButtonIconWidth, 88),
      change(c.closeBackButtonIconPosition, 2),
      change(c.closeBackButtonIconMarginLeft, 1),
      twitchTextsTo(1),
    );
  };

  const completionIn = () =>
    together(
      change(c.closeBackButtonIconOpacity, 0),
      change(c.awesomeHandYPositionController, 1),
      change(c.succesfulRegisterTitleYPositionController, 1),
      change(c.succesfulRegisterBodyYPositionController, 1),
      change(c.succesfulRegisterButtonYPositionController, 1),
    );

  const onSuccesfulLinkWithTwitch = async () => {
    setGradientTo(0);
    await together(change(c.twitchLogoXPositionController, 0), twitchTextsTo(0));
    await pause(100);
    moveTo('signUpLogInComplete');
    await change(c.linearGradientPositionController, 1);
    await completionIn();
  };

  const noLinkTwitch = async () => {
    setGradientTo(2);
    c.linearGradientContrainerYPositionController.setValue(0);
    await together(change(c.twitchLogoXPositionController, 0), twitchTextsTo(0));
    await pause(100);
    moveTo('signUpLogInComplete');
    await change(c.linearGradientPositionController, 1);
    await completionIn();
  };

  const succesfullSignIn = async (result: SignInResult) => {
    const outcome = readSignInOutcome(result);
    if (outcome.isNewUser) {
      if (outcome.providerId === FBProvider.PROVIDER_ID) {
        result.user.delete().catch(() => undefined);
        showAlert('Error', NEW_FACEBOOK_ACCOUNT_REFUSED);
        return;
      }
      email.current = outcome.email;
      await animationAfterLogin();
      return;
    }
    if (await completeSignIn(outcome.uid, { resubscribeTopics: true, checkTwitch: true })) await onSuccesfulLinkWithTwitch();
    else await twitchLinkAnimation();
  };

  const signInWith = async (signIn: () => Promise<SignInResult | undefined>) => {
    try {
      const result = await signIn();
      if (result) await succesfullSignIn(result);
    } catch (error) {
      console.log(error);
    }
  };

  const submitUsername = async () => {
    if (username === '' || checking.current || !agreementTermsState || !agreementPrivacyState || !storeUid) return;
    checking.current = true;
    setCheckingUserName(true);
    setShowErrorMessage(false);
    try {
      const outcome = await submitUserName(storeUid, email.current, username);
      if (outcome.kind === 'taken') {
        setShowErrorMessage(true);
        setCheckingUserName(false);
        checking.current = false;
        return;
      }
      await twitchLinkAnimation();
    } catch (error) {
      console.log('[submitUsername]', error);
      setCheckingUserName(false);
      checking.current = false;
    }
  };

  const returnToStreams = () => navigation.navigate('Achievements');

  const closeBackButtonHandler = () => {
    switch (panel.current) {
      case 'init':
        returnToStreams();
        break;
      case 'signUp':
      case 'logIn':
        void backToInit();
        break;
      case 'twitchLink':
        void skipTwitchLink();
        break;
      case 'twitchWarning':
        void backToTwitchLink();
        break;
      default:
        break;
    }
  };

  const handleAndroidBackButton = (): boolean => {
    switch (panel.current) {
      case 'init':
      case 'signUpLogInComplete':
        if (currentScreen.current === 'SignIn' && originScreenWhenComponentMounted.current === 'Profile') {
          navigation.navigate('Achievements');
          return true;
        }
        return false;
      case 'signUp':
      case 'logIn':
        void backToInit();
        return true;
      case 'twitchWarning':
        void backToTwitchLink();
        return true;
      default:
        return true;
    }
  };
  // Registered once; it always runs the handler of the latest render.
  const backHandler = useRef(handleAndroidBackButton);
  backHandler.current = handleAndroidBackButton;

  useEffect(() => {
    setupGoogleSignin();
    const back = BackHandler.addEventListener('hardwareBackPress', () => backHandler.current());
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsActive(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardIsActive(false);
      nameField.current?.blur();
    });
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onTopButton = () => {
    if (actualScreen === 'init') void secondStepAnimation('signUp', 3);
    else if ((actualScreen === 'signUp' || actualScreen === 'logIn') && apple) void signInWith(signInWithApple);
  };

  const onBottomButton = () => {
    if (actualScreen === 'init') void secondStepAnimation('logIn', 1);
    else if (actualScreen === 'signUp' || actualScreen === 'logIn') void signInWith(signInWithGoogle);
    else if (actualScreen === 'createUsername') void submitUsername();
  };

  const shift = (value: Animated.Value, inputRange: number[], outputRange: number[]) => ({
    transform: [{ translateX: value.interpolate({ inputRange, outputRange }) }],
  });
  const rise = (value: Animated.Value, distance: number) => ({
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
  });

  const gradientStops: Record<0 | 1 | 2, string[]> = {
    0: [gradientColors.normalA, gradientColors.normalB, gradientColors.registered, gradientColors.registered],
    1: [gradientColors.normalA, gradientColors.normalB, gradientColors.warningA, gradientColors.warningB],
    2: [gradientColors.warningA, gradientColors.warningB, gradientColors.registered, gradientColors.registered],
  };
  const closeBackDisabled = actualScreen === 'createUsername' || actualScreen === 'signUpLogInComplete';
  const closeBackLabel = actualScreen === 'init' ? 'Close' : actualScreen === 'twitchLink' ? 'Omitir' : 'Back';
  const showFacebook = nextScreen === 'logIn' || actualScreen === 'logIn';
  const showTopButton = actualScreen === 'init' || apple;
  const slotWidthTitle = widthPercentageToPx(60);
  const slotWidthBody = widthPercentageToPx(70);
  const slots: Slot[] = [prevScreen, actualScreen, nextScreen];
  // The previous, current and next panel's texts side by side, slid by the title controller.
  const textStrip = (texts: Partial<Record<PanelId, string>>, width: number, textStyle: TextStyle) => (
    <Animated.View style={[styles.stripRow, shift(c.titleXPositionController, [-1, 0, 1], [0, -width, -2 * width])]}>
      {slots.map((slot, index) => (
        <View key={index} style={{ width }}>
          <BaseText style={textStyle}>{slot ? texts[slot] : ''}</BaseText>
        </View>
      ))}
    </Animated.View>
  );
  const CloseIcon = images.svg.closeThiccIcon;
  const BackIcon = images.svg.leftArrowThiccIcon;
  const TwitchLogo = images.svg.twitchExtrudedLogo;
  const TwitchIcon = images.svg.twitchIcon;
  const AlertIcon = images.svg.alertIcon;
  const AppleIcon = images.svg.appleIcon;
  const GoogleIcon = images.svg.googleIcon;
  const FacebookIcon = images.svg.facebookIcon;

  const renderTwitchPanel = () => {
    const warning = actualScreen === 'twitchWarning';
    return (
      <View style={styles.twitchPanel}>
        <View style={styles.twitchLogoRow}>
          <Animated.View style={shift(c.twitchLogoXPositionController, [0, 1], [-0.368 * W, 0])}>
            <TwitchLogo width={120} height={40} accessibilityLabel="Twitch" />
          </Animated.View>
        </View>
        <View style={styles.twitchColumn}>
          <Animated.View style={[styles.twitchTitleRow, shift(c.twitchLinkTitleXPositionController, [0, 1], [-0.7 * W, 0])]}>
            {warning && (
              <View style={styles.alertIcon}>
                <AlertIcon width={28} height={28} />
              </View>
            )}
            <BaseText style={styles.title}>{titles[actualScreen]}</BaseText>
          </Animated.View>
          <Animated.View style={shift(c.twitchLinkSubtitleXPositionController, [0, 1], [-0.7 * W, 0])}>
            <BaseText style={styles.twitchSubtitle}>{subtitles[actualScreen]}</BaseText>
          </Animated.View>
          <Animated.View style={shift(c.twitchLinkBodyXPositionController, [0, 1], [-0.7 * W, 0])}>
            <BaseText style={[styles.twitchBody, warning && styles.twitchWarningBody]}>{bodies[actualScreen]}</BaseText>
          </Animated.View>
        </View>
        <View style={[styles.twitchButtonBox, warning && styles.twitchWarningButtonBox]}>
          <Animated.View style={[{ flex: 1 }, shift(c.twitchLinkButtonXPositionController, [0, 1], [-0.7 * W, 0])]}>
            {warning ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => void noLinkTwitch()}
                style={[styles.twitchButton, { backgroundColor: Colors.buttons.glass }]}
              >
                <BaseText style={styles.twitchButtonText}>Deseo continuar</BaseText>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Vincular con Twitch"
                onPress={() => navigation.navigate('TwitchLogIn', { onSuccess: () => void onSuccesfulLinkWithTwitch(), back: true })}
                style={[styles.twitchButton, { backgroundColor: buttonsColors.twitch }]}
              >
                <TwitchIcon width={20} height={20} color="#FFF" />
                <BaseText style={styles.twitchButtonText}>Vincular con Twitch</BaseText>
              </TouchableOpacity>
            )}
          </Animated.View>
        </View>
      </View>
    );
  };

  const renderCompletion = () => {
    const phrase = succesfulRegistrationPharase(streamer);
    return (
      <View style={styles.completion}>
        <View style={styles.completionTexts}>
          <Animated.View style={rise(c.succesfulRegisterTitleYPositionController, heightPercentageToPx(4))}>
            <BaseText style={styles.title}>{COMPLETION_TITLE}</BaseText>
          </Animated.View>
          <Animated.View style={rise(c.succesfulRegisterBodyYPositionController, heightPercentageToPx(4))}>
            <BaseText style={styles.completionPhrase}>
              {typeof phrase === 'string'
                ? phrase
                : phrase.map((word, index) => (
                    <BaseText key={index} style={word.highlighted ? styles.highlighted : undefined}>
                      {word.text}
                    </BaseText>
                  ))}
            </BaseText>
          </Animated.View>
        </View>
        <Animated.View style={rise(c.succesfulRegisterButtonYPositionController, heightPercentageToPx(9.5))}>
          <TouchableOpacity accessibilityRole="button" onPress={returnToStreams} style={styles.completionButton}>
            <BaseText style={styles.completionButtonText}>Volver a los streams</BaseText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  };

  const renderAuthPanel = () => {
    const labelShift = shift(c.signUpLogInButtonsContentXPositionController, [0, 1, 2], [0, -slotWidthBody, -2 * slotWidthBody]);
    const topColor = c.signUpLogInButtonsHexColorController.interpolate({
      inputRange: [0, 1],
      outputRange: [buttonsColors.signUp, buttonsColors.apple],
      extrapolate: 'clamp',
    });
    const bottomColor = c.signUpLogInButtonsHexColorController.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [buttonsColors.logIn, buttonsColors.google, buttonsColors.signUp],
    });
    const topName = actualScreen === 'init' ? 'Crear mi cuenta' : 'Continuar con Apple';
    const bottomName = actualScreen === 'init' ? 'Ya tengo cuenta' : actualScreen === 'createUsername' ? '¡Estoy listo!' : 'Continuar con Google';
    return (
      <View style={[styles.column, keyboardIsActive && styles.keyboardColumn]}>
        {actualScreen === 'createUsername' && <Pressable accessible={false} style={styles.keyboardDismiss} onPress={Keyboard.dismiss} />}
        <View style={styles.titleStrip}>{textStrip(titles, slotWidthTitle, styles.title)}</View>
        <View style={styles.bodyStrip}>
          {textStrip(bodies, slotWidthBody, styles.body)}
          <Animated.View
            style={[styles.nameFieldBox, shift(c.bodyTextUsernameInputXPositionController, [0, 1, 2], [0.7 * W, 0, -0.7 * W])]}
          >
            <TextInput
              ref={nameField}
              style={styles.nameField}
              value={username}
              onChangeText={setUsername}
              placeholder="Nombre de usuario"
              placeholderTextColor="#009682"
              autoCapitalize="none"
              accessibilityLabel="Nombre de usuario"
            />
            {showErrorMessage && <BaseText style={styles.nameTaken}>{translate('chooseUserNameScreen.userNameAlreadyTaken')}</BaseText>}
          </Animated.View>
        </View>
        <View style={[styles.buttonColumn, actualScreen === 'logIn' && styles.buttonColumnLogIn]}>
          {showTopButton && (
            <Animated.View style={shift(c.topButtonXPosition, [0, 1], [0, -0.7 * W])}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={topName} onPress={onTopButton}>
                <Animated.View style={[styles.button, { backgroundColor: topColor }]}>
                  <Animated.View style={[styles.labelRow, labelShift]}>
                    <View style={styles.labelSlot}>
                      <BaseText style={[styles.buttonLabel, { color: DARK_TEXT }]}>Crear mi cuenta</BaseText>
                    </View>
                    {apple && (
                      <View style={styles.labelSlot}>
                        <View style={styles.labelIcon}>
                          <AppleIcon width={24} height={24} color="#FFF" fill="#FFF" />
                        </View>
                        <BaseText style={[styles.buttonLabel, styles.providerLabel, { color: Colors.text.primary }]}>Continuar con Apple</BaseText>
                      </View>
                    )}
                  </Animated.View>
                </Animated.View>
              </TouchableOpacity>
            </Animated.View>
          )}
          <Animated.View style={[styles.buttonGap, shift(c.bottomButtonXPosition, [0, 1], [0, -0.7 * W])]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={bottomName} onPress={onBottomButton}>
              <Animated.View style={[styles.button, { backgroundColor: bottomColor }]}>
                <Animated.View style={[styles.labelRow, labelShift]}>
                  <View style={styles.labelSlot}>
                    <BaseText style={[styles.buttonLabel, { color: Colors.text.primary }]}>Ya tengo cuenta</BaseText>
                  </View>
                  <View style={styles.labelSlot}>
                    <View style={styles.labelIcon}>
                      <GoogleIcon width={24} height={24} />
                    </View>
                    <BaseText style={[styles.buttonLabel, styles.providerLabel, { color: Colors.text.onLight }]}>Continuar con Google</BaseText>
                  </View>
                  <View style={styles.labelSlot}>
                    <BaseText style={[styles.buttonLabel, { color: DARK_TEXT }]}>¡Estoy listo!</BaseText>
                  </View>
                </Animated.View>
              </Animated.View>
            </TouchableOpacity>
          </Animated.View>
          {showFacebook && (
            <Animated.View style={[styles.buttonGap, shift(c.facebookButtonXPosition, [0, 1, 2], [0.7 * W, 0, -0.7 * W])]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Continuar con Facebook"
                onPress={() => actualScreen === 'logIn' && void signInWith(signInWithFacebook)}
                style={[styles.button, styles.labelSlot, { backgroundColor: buttonsColors.facebook }]}
              >
                <View style={styles.labelIcon}>
                  <FacebookIcon width={24} height={24} color="#FFF" />
                </View>
                <BaseText style={[styles.buttonLabel, styles.providerLabel, { color: Colors.text.primary }]}>Continuar con Facebook</BaseText>
              </TouchableOpacity>
            </Animated.View>
          )}
        </View>
      </View>
    );
  };

  const showLogo = actualScreen === 'init' || actualScreen === 'signUp' || actualScreen === 'logIn';
  const showDots = actualScreen !== 'init' && actualScreen !== 'signUpLogInComplete' && !keyboardIsActive;
  const onComplete = actualScreen === 'signUpLogInComplete';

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
        <Image source={images.png.awesomeHand.img} style={{ width: '100%', height: '100%' }} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
      <SafeAreaView style={styles.safeArea}>
        <Animated.View
          style={[
            styles.closeBackButton,
            {
              opacity: c.closeBackButtonIconOpacity,
              width: c.closeBackButtonIconWidth.interpolate({ inputRange: [40, 88], outputRange: [48, widthPercentageToPx(23.46)] }),
              marginLeft: c.closeBackButtonIconMarginLeft.interpolate({ inputRange: [0, 1], outputRange: [16, widthPercentageToPx(70)] }),
            },
          ]}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeBackLabel}
            disabled={closeBackDisabled}
            onPress={closeBackButtonHandler}
          >
            <Animated.View
              style={[styles.closeBackContent, shift(c.closeBackButtonIconPosition, [0, 1, 2], [0, -0.122 * W, -0.315 * W])]}
            >
              <View style={styles.closeBackIcon}>
                <CloseIcon width={24} height={24} color="#FFF" />
              </View>
              <View style={styles.closeBackIcon}>
                <BackIcon width={24} height={24} color="#FFF" />
              </View>
              <BaseText style={styles.omitir}>Omitir</BaseText>
            </Animated.View>
          </TouchableOpacity>
        </Animated.View>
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
              colors={gradientStops[gradientTo] as [string, string, ...string[]]}
              locations={[0, 0.5, 0.5, 1]}
              start={{ x: 0.03, y: 0.08 }}
              end={{ x: 0.95, y: 0.94 }}
              style={{ flex: 1 }}
            />
          </Animated.View>
          <View style={[styles.panelBox, isTwitchPanel(actualScreen) && styles.twitchPanelBox]}>
            {isTwitchPanel(actualScreen) ? renderTwitchPanel() : onComplete ? renderCompletion() : renderAuthPanel()}
          </View>
        </Animated.View>
        <Animated.View
          pointerEvents={actualScreen === 'createUsername' ? 'auto' : 'none'}
          style={[
            styles.consentRow,
            {
              opacity: c.agreementsController.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 1] }),
              transform: [{ translateX: c.agreementsController.interpolate({ inputRange: [0, 1, 2], outputRange: [W, 0, -W] }) }],
            },
          ]}
        >
          <CheckBox
            label={translate('chooseUserNameScreen.agreeWithTerms')}
            textStyle={styles.consentLabel}
            selected={agreementTermsState}
            disabled={checkingUserName}
            onPress={() => setAgreementTermsState((value) => !value)}
            onTextPress={() => setOpenTermsModal((value) => !value)}
          />
          <CheckBox
            label={translate('chooseUserNameScreen.agreeWithPrivacy')}
            textStyle={styles.consentLabel}
            selected={agreementPrivacyState}
            disabled={checkingUserName}
            onPress={() => setAgreementPrivacyState((value) => !value)}
            onTextPress={() => setOpenPrivacyModal((value) => !value)}
          />
        </Animated.View>
        {showDots && (
          <View style={styles.progressDots}>
            <ProgressDotsIndicator
              steps={steps}
              selected={step}
              color="rgba(0,254,223,0.54)"
              activeColor="#00FEDF"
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
