/*
 * Lays out the texts and input fields of the sign-in card as five pages of one strip, with the two
 * legal modals beside it. The text the user types lives in the parent and passes through here as
 * value and change callback. The parent also receives the strip's handle and makes the moves, so
 * currentStep here only decides which title counts as the heading. The legal modals are the
 * exception: their open state is kept in this component.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';
import { ConsentLine } from '../ConsentLine';
import { PrivacyNoticeModal } from '../PrivacyNoticeModal';
import { TermsAndConditionsModal } from '../TermsAndConditionsModal';
import { SignInScreenStyles as styles } from './SignInScreenStyles';
import { SignInTextInput } from './SignInTextInput';
import { StepCarousel, type StepCarouselHandle } from './StepCarousel';

export interface SignInTextsCarouselProps {
  /**
   * Called once, after the strip has mounted. Whoever holds the handle must keep the strip's
   * position and currentStep in agreement.
   */
  textOnRef: (strip: StepCarouselHandle) => void;
  /**
   * Switches pages 2 and 3 between the sign-up and the sign-in wording; the other pages read the
   * same on both paths.
   */
  showCreateAccountScreen: boolean;
  // The step shown, from -1 (the welcome) on: its page's title names the card.
  currentStep: number;
  email: string;
  onEmailChange: (email: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  username: string;
  onUsernameChange: (username: string) => void;
  /**
   * Blanks the e-mail page without removing it, so the page count and the strip's width stay the
   * same. SignInScreen sets it during a provider sign-in, whose later jump from position 1 to 3
   * slides across this page.
   */
  hideEmailUI: boolean;
  showUsernameErrorMessage: boolean;
}

// The titles and forms of the sign-in card: position p shows page p + 1, so the blank first page
// never shows.
export function SignInTextsCarousel({
  textOnRef,
  showCreateAccountScreen: create,
  currentStep,
  email,
  onEmailChange,
  password,
  onPasswordChange,
  username,
  onUsernameChange,
  hideEmailUI,
  showUsernameErrorMessage,
}: SignInTextsCarouselProps) {
  // Opened from the consent line on the user-name page. The modals are siblings of the strip, not
  // children, because a child would count as another page and slide with the row.
  const [openTermsModal, setOpenTermsModal] = useState(false);
  const [openPrivacyModal, setOpenPrivacyModal] = useState(false);
  // False while the form is shown; React Native skips false entries in a style array.
  const hiddenText = hideEmailUI && styles.hidden;
  const hiddenInput = hideEmailUI && styles.hiddenTextInput;
  // The placeholder has a colour of its own, so hiding it takes more than the input's style.
  // undefined lets the default of SignInTextInput apply.
  const placeholderColor = hideEmailUI ? 'transparent' : undefined;
  // The other pages stand beside the card, out of sight: only the shown one's title is its heading.
  const headingOf = (page: number) => (page === currentStep + 2 ? 'header' : undefined);

  // The order of the pages is relied on by number: goToStep(3) in SignInScreen has to land on the
  // user-name page, index 4, and headingOf takes the same indexes. At step 1, for example, 1 + 2 =
  // 3 makes the e-mail title the heading.
  return (
    <>
      <StepCarousel individualComponentWidth={widthPercentageToPx(100)} onRef={textOnRef}>
        <View style={styles.stripPage} />
        <View style={styles.stripPage}>
          <BaseText style={styles.title} accessibilityRole={headingOf(1)}>
            {translate('authHandlerScreen.textsCarrousel.welcome')}
          </BaseText>
          <BaseText style={styles.textBelowTitle}>{translate('authHandlerScreen.textsCarrousel.authOptions')}</BaseText>
        </View>
        <View style={styles.stripPage}>
          <BaseText style={styles.title} accessibilityRole={headingOf(2)}>
            {translate(create ? 'authHandlerScreen.textsCarrousel.createAccount' : 'authHandlerScreen.textsCarrousel.signIn')}
          </BaseText>
          <BaseText style={styles.textBelowTitle}>
            {translate(
              create ? 'authHandlerScreen.textsCarrousel.firstTimeMessage' : 'authHandlerScreen.textsCarrousel.welcomeBackMessage',
            )}
          </BaseText>
        </View>
        <View style={styles.stripPage}>
          <BaseText style={[styles.title, styles.emailTitle, hiddenText]} accessibilityRole={headingOf(3)}>
            {translate(
              create ? 'authHandlerScreen.textsCarrousel.createAccountWithEmail' : 'authHandlerScreen.textsCarrousel.signInWithEmail',
            )}
          </BaseText>
          <View style={styles.emailFields}>
            <SignInTextInput
              style={hiddenInput}
              value={email}
              onChangeText={onEmailChange}
              placeholder="Email"
              keyboardType="email-address"
              placeholderTextColor={placeholderColor}
            />
            <SignInTextInput
              style={[styles.secondField, hiddenInput]}
              value={password}
              onChangeText={onPasswordChange}
              placeholder="Password"
              secureTextEntry
              placeholderTextColor={placeholderColor}
            />
          </View>
        </View>
        <View style={styles.stripPage}>
          <BaseText style={styles.title} accessibilityRole={headingOf(4)}>
            {translate('authHandlerScreen.textsCarrousel.createUsername')}
          </BaseText>
          <SignInTextInput style={styles.userNameField} value={username} onChangeText={onUsernameChange} placeholder="Username" />
          {showUsernameErrorMessage && (
            <BaseText style={styles.userNameTaken}>{translate('chooseUserNameScreen.userNameAlreadyTaken')}</BaseText>
          )}
          <ConsentLine
            style={styles.consentLine}
            linkStyle={styles.consentLink}
            onTermsPress={() => setOpenTermsModal(true)}
            onPrivacyPress={() => setOpenPrivacyModal(true)}
          />
        </View>
      </StepCarousel>
      <TermsAndConditionsModal open={openTermsModal} onClose={() => setOpenTermsModal(false)} />
      <PrivacyNoticeModal open={openPrivacyModal} onClose={() => setOpenPrivacyModal(false)} />
    </>
  );
}

export default SignInTextsCarousel;
