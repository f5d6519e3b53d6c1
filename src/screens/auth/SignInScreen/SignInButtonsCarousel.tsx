/*
 * Lays out two stacked buttons, each with four label pages and a background that can step along
 * with them. The visible page and colour move through the four handles that the `on...Ref`
 * callbacks pass to the owner, while `currentStep` sets just the accessible names and whether the
 * first button is enabled. The owner therefore has to move the handles and `currentStep` together,
 * or a button would be announced as something other than what it shows.
 */
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import { images } from '../../../utilities/images';
import type { BackgroundColorStepperHandle } from './BackgroundColorStepper';
import { CarouselButton } from './CarouselButton';
import { firstButtonEnabled } from './signInSteps';
import { SignInScreenStyles as styles } from './SignInScreenStyles';
import type { StepCarouselHandle } from './StepCarousel';
import { Colors } from '../../../components/Colors';

/**
 * The two background and two text callbacks each hand over a separate handle, so a full step of
 * both buttons takes four calls.
 */
export interface SignInButtonsCarouselProps {
  onFirstButtonPress: () => void;
  onSecondButtonPress: () => void;
  onFirstButtonBackgroundRef: (stepper: BackgroundColorStepperHandle) => void;
  onFirstTextRef: (strip: StepCarouselHandle) => void;
  onSecondButtonBackgroundRef: (stepper: BackgroundColorStepperHandle) => void;
  onSecondTextRef: (strip: StepCarouselHandle) => void;
  /**
   * Colour i belongs to page i, so four pages need four colours; with a shorter list `stepForward`
   * stops at the last colour while the label can go on.
   */
  firstButtonBackgroundColors: string[];
  secondButtonBackgroundColors: string[];
  /**
   * Expected from -1 to 2, matching the four pages of each button: step 0 belongs to page index 1,
   * which is label position 2.
   */
  currentStep: number;
  // Apple sign-in is offered on this device.
  showFirstButtonAsSignOption: boolean;
  /**
   * Takes away the label and the name of the second button at step 1; its page stays in place, so
   * the positions after it do not shift.
   */
  hideEmailUI: boolean;
  /**
   * Disables the second button at any step and switches the text of its last page.
   */
  checkingUserName: boolean;
}

/**
 * The shared label style sets no colour, so each page passes the one that suits the background
 * behind it.
 */
function Label({ text, color }: { text: string; color: string }) {
  return <BaseText style={[styles.buttonLabel, { color }]}>{text}</BaseText>;
}

/**
 * Fills a page that has nothing to show. Pages are found by their order, so leaving one out would
 * move the later ones a position forward.
 */
function Blank() {
  return <View style={styles.buttonLabelPage} />;
}

// What each button shows at a step, for screen readers; blank positions have no name.
function firstButtonName(step: number, apple: boolean): string | undefined {
  if (step === -1) return translate('authHandlerScreen.buttonsCarrousel.createAccount');
  if (step === 0 && apple) return translate('authHandlerScreen.buttonsCarrousel.continueWithApple');
  return undefined;
}

/**
 * The names have to follow the page labels below. Step 1 gives "continue", or no name when the
 * e-mail UI is hidden; step 2 falls to the default and depends on `checking`.
 */
function secondButtonName(step: number, hideEmailUI: boolean, checking: boolean): string | undefined {
  switch (step) {
    case -1:
      return translate('authHandlerScreen.buttonsCarrousel.alreadyHaveAccount');
    case 0:
      return translate('authHandlerScreen.buttonsCarrousel.continueWithGoogle');
    case 1:
      return hideEmailUI ? undefined : translate('authHandlerScreen.buttonsCarrousel.continue');
    default:
      return translate(checking ? 'authHandlerScreen.buttonsCarrousel.validatingUsername' : 'authHandlerScreen.buttonsCarrousel.iamReady');
  }
}

// The two big buttons of the sign-in card, 24 apart.
export function SignInButtonsCarousel({
  onFirstButtonPress,
  onSecondButtonPress,
  onFirstButtonBackgroundRef,
  onFirstTextRef,
  onSecondButtonBackgroundRef,
  onSecondTextRef,
  firstButtonBackgroundColors,
  secondButtonBackgroundColors,
  currentStep,
  showFirstButtonAsSignOption: apple,
  hideEmailUI,
  checkingUserName,
}: SignInButtonsCarouselProps) {
  // JSX takes a lower-case tag as a host element, so the icon components get capitalised names
  // before use.
  const AppleIcon = images.svg.appleIcon;
  const GoogleIcon = images.svg.googleIcon;
  return (
    <View style={styles.buttons}>
      <CarouselButton
        onPress={onFirstButtonPress}
        disabled={!firstButtonEnabled(currentStep, apple)}
        backgroundColors={firstButtonBackgroundColors}
        onBackgroundRef={onFirstButtonBackgroundRef}
        onTextRef={onFirstTextRef}
        accessibilityLabel={firstButtonName(currentStep, apple)}
      >
        <View style={styles.buttonLabelPage}>
          <Label text={translate('authHandlerScreen.buttonsCarrousel.createAccount')} color={Colors.text.onAccent} />
        </View>
        {apple ? (
          <View style={styles.buttonLabelPage}>
            <View style={styles.buttonIcon}>
              <AppleIcon width={32} height={32} color={Colors.text.primary} fill={Colors.text.primary} />
            </View>
            <Label text={translate('authHandlerScreen.buttonsCarrousel.continueWithApple')} color={Colors.text.primary} />
          </View>
        ) : (
          <Blank />
        )}
        <Blank />
        <Blank />
      </CarouselButton>
      <View style={styles.buttonGap} />
      <CarouselButton
        onPress={onSecondButtonPress}
        disabled={checkingUserName}
        backgroundColors={secondButtonBackgroundColors}
        onBackgroundRef={onSecondButtonBackgroundRef}
        onTextRef={onSecondTextRef}
        accessibilityLabel={secondButtonName(currentStep, hideEmailUI, checkingUserName)}
      >
        <View style={styles.buttonLabelPage}>
          <Label text={translate('authHandlerScreen.buttonsCarrousel.alreadyHaveAccount')} color={Colors.text.primary} />
        </View>
        <View style={styles.buttonLabelPage}>
          <View style={styles.buttonIcon}>
            <GoogleIcon width={32} height={32} />
          </View>
          <Label text={translate('authHandlerScreen.buttonsCarrousel.continueWithGoogle')} color={Colors.text.onGoogleButton} />
        </View>
        <View style={styles.buttonLabelPage}>
          {!hideEmailUI && <Label text={translate('authHandlerScreen.buttonsCarrousel.continue')} color={Colors.text.onAccent} />}
        </View>
        <View style={styles.buttonLabelPage}>
          <Label
            text={translate(
              checkingUserName ? 'authHandlerScreen.buttonsCarrousel.validatingUsername' : 'authHandlerScreen.buttonsCarrousel.iamReady',
            )}
            color={Colors.text.onAccent}
          />
        </View>
      </CarouselButton>
    </View>
  );
}

export default SignInButtonsCarousel;
