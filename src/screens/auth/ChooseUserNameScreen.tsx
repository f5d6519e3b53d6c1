/*
 * Shows the form for a first user name and runs its submission. Typing and ticking fill local
 * state, from which each render derives whether the form may be submitted; the button and the
 * keyboard's submit key then lead to the same handler. That handler locks the form, passes the
 * user id, e-mail and name to the submission flow, and either unlocks the form with a message or
 * connects the chat user and moves on. The terms and the privacy notice open in modals over the
 * form, so what was entered survives reading them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { CheckBox } from '../../components/CheckBox';
import { translate } from '../../localization';
import { navigateByName, type ScreenRoute, type ChooseUserNameParams } from '../../navigation/routeParams';
import { getCurrentUserEmail } from '../../services/authService';
import { connectUserToSendBird } from '../../services/chatService';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { images } from '../../utilities/images';
import { ChooseUserNameScreenStyles as styles } from './ChooseUserNameScreen.styles';
import { ConsentLine } from './ConsentLine';
import { PrivacyNoticeModal } from './PrivacyNoticeModal';
import { submitUserName } from '../../flows/submitUserName';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';

// Params may come from a push notification's data, so only texts are taken.
function readParams(params: ScreenRoute<'ChooseUserName'>['params']): ChooseUserNameParams {
  // The screen can be opened without any params; the empty object then makes both values
  // undefined.
  const { email, originScreen } = params ?? {};
  // An empty e-mail is kept, but an empty origin counts as absent. For example, { email: 5,
  // originScreen: '' } gives undefined for both, so the account's e-mail and 'Achievements' are
  // used.
  return {
    email: typeof email === 'string' ? email : undefined,
    originScreen: typeof originScreen === 'string' && originScreen !== '' ? originScreen : undefined,
  };
}

/**
 * The route is optional, so the screen also renders when no route is handed to it.
 */
export interface ChooseUserNameScreenProps {
  route?: ScreenRoute<'ChooseUserName'>;
}

// A signed-in user without a name picks a unique one, after accepting the terms and the privacy
// notice, and the user record is created.
export function ChooseUserNameScreen({ route }: ChooseUserNameScreenProps) {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId);
  const params = readParams(route?.params);
  const [userName, setUserName] = useState('');
  // Stays set until the next submission starts; typing alone doesn't clear the message.
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  const [checkingUserName, setCheckingUserName] = useState(false);
  // Both agreements start unticked and change only through the boxes, not through opening or
  // closing a modal.
  const [agreementTermsState, setAgreementTermsState] = useState(false);
  const [agreementPrivacyState, setAgreementPrivacyState] = useState(false);
  const [openTermsModal, setOpenTermsModal] = useState(false);
  const [openPrivacyModal, setOpenPrivacyModal] = useState(false);
  // A second press in the same moment must not start a second submission.
  const running = useRef(false);

  // Recomputed at each render, so unticking a box or emptying the name disables the button at
  // once. The name is compared as typed: a single space is not empty and passes this check.
  const canSubmit = userName !== '' && !checkingUserName && agreementTermsState && agreementPrivacyState && !!uid;

  // Event handlers ignore a returned promise, so it is dropped explicitly here. The submission
  // catches its own errors and reports them under this function's name.
  const checkTermsConditionsAndUsername = () => {
    void submit();
  };

  const submit = async () => {
    // Checked again because the submit key reaches this code even while the button is disabled.
    // The ref is needed beside the state: two presses before the next render both see the old
    // canSubmit, but the second already finds running.current set. Testing uid here also narrows
    // it to a text for the calls below.
    if (!canSubmit || running.current || !uid) return;
    running.current = true;
    // Locks the field, both boxes and the button, and shows the progress text, until the outcome
    // is known.
    setCheckingUserName(true);
    setShowErrorMessage(false);
    try {
      // Only a missing e-mail falls back to the signed-in account's; an empty text from the params
      // is used as it is.
      const email = params.email ?? getCurrentUserEmail();
      const outcome = await submitUserName(uid, email, userName);
      // An expected outcome and not an error, so it has its own branch. The state and the ref are
      // released together, since leaving either one set would block the next attempt.
      if (outcome.kind === 'taken') {
        setShowErrorMessage(true);
        setCheckingUserName(false);
        running.current = false;
        return;
      }
      // Uses the name from the outcome and not the typed one, because a user whose record already
      // has a name keeps it. The form is not unlocked on this path, as the screen is about to be
      // left.
      connectUserToSendBird(uid, outcome.userName);
      const originScreen = params.originScreen ?? 'Achievements';
      // 'Public' is not opened itself but stands for the match wizard; any other origin is used as
      // the route's name. With no origin the user lands on 'Achievements'.
      navigateByName(navigation, originScreen === 'Public' ? 'MatchWizard' : originScreen);
    } catch (error) {
      console.log('[checkTermsConditionsAndUsername]', error);
      // Back to a usable form, so that the user can try again.
      setCheckingUserName(false);
      running.current = false;
    }
  };

  // A box and its label have separate handlers: the box toggles the agreement, the label opens the
  // text. The labels and the consent line share the same two modals.
  return (
    <SafeAreaView style={styles.container}>
      <Image source={images.png.signUpControllers.img} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.content}>
        <BaseText style={styles.title} accessibilityRole="header">
          {translate('chooseUserNameScreen.title')}
        </BaseText>
        <TextInput
          style={styles.input}
          value={userName}
          onChangeText={setUserName}
          placeholder={translate('chooseUserNameScreen.userNamePlaceholder')}
          autoCapitalize="none"
          editable={!checkingUserName}
          onSubmitEditing={checkTermsConditionsAndUsername}
        />
        {showErrorMessage && (
          <BaseText style={styles.errorMessage}>{translate('chooseUserNameScreen.userNameAlreadyTaken')}</BaseText>
        )}
        <ConsentLine
          style={styles.consentLine}
          linkStyle={styles.link}
          onTermsPress={() => setOpenTermsModal(true)}
          onPrivacyPress={() => setOpenPrivacyModal(true)}
        />
        <CheckBox
          style={styles.checkBox}
          textStyle={styles.checkBoxLabel}
          label={translate('chooseUserNameScreen.agreeWithTerms')}
          selected={agreementTermsState}
          disabled={checkingUserName}
          onPress={() => setAgreementTermsState((value) => !value)}
          onTextPress={() => setOpenTermsModal(true)}
        />
        <CheckBox
          style={styles.checkBox}
          textStyle={styles.checkBoxLabel}
          label={translate('chooseUserNameScreen.agreeWithPrivacy')}
          selected={agreementPrivacyState}
          disabled={checkingUserName}
          onPress={() => setAgreementPrivacyState((value) => !value)}
          onTextPress={() => setOpenPrivacyModal(true)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={!canSubmit}
          disabled={!canSubmit}
          onPress={checkTermsConditionsAndUsername}
          style={styles.acceptButton}
        >
          <BaseText style={styles.acceptButtonText}>{translate('chooseUserNameScreen.acceptButton')}</BaseText>
        </TouchableOpacity>
        {checkingUserName && <BaseText style={styles.validating}>{translate('chooseUserNameScreen.validatingUserName')}</BaseText>}
      </View>
      <TermsAndConditionsModal open={openTermsModal} onClose={() => setOpenTermsModal(false)} />
      <PrivacyNoticeModal open={openPrivacyModal} onClose={() => setOpenPrivacyModal(false)} />
    </SafeAreaView>
  );
}

export default ChooseUserNameScreen;
