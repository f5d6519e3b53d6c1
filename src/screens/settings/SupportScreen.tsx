/*
 * Takes a free-text comment, hands it to the database service with the user's id and answers with
 * a dialog. The text and the dialog's visibility are local state, so a comment lives only as long
 * as the screen does. Sending needs a signed-in user; without one the sign-in opens instead.
 * Closing the dialog also leaves the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Platform, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { ScreenHeading } from '../../components/ScreenHeading';
import { InfoModal } from '../../components/InfoModal';
import { translate } from '../../localization';
import { isUserLogged } from '../../services/authService';
import { sendUserFeedback } from '../../services/databaseService';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { SupportScreenStyles as styles } from './SupportScreen.styles';

// A free-text comment for the team, thanked with a dialog that leads back to the settings.
export function SupportScreen() {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId);
  const [text, setText] = useState('');
  const [openModal, setOpenModal] = useState(false);

  // The comment is filed as typed, an empty one too; a failed write is logged by the service.
  const sendFeedback = () => {
    // Returning here keeps the typed text, since the field is emptied only after the comment has
    // been handed over.
    if (!uid || !isUserLogged()) {
      navigation.navigate('SignIn');
      return;
    }
    // Not awaited, so the thanks appear without waiting for the write and do not depend on its
    // outcome. The call already holds the current text, so emptying the field next does not change
    // what is sent.
    void sendUserFeedback(text, uid);
    setText('');
    setOpenModal(true);
  };

  const gotoPreviousScreen = () => {
    // Hides the dialog before the pop, so that it is not left open over the previous screen.
    setOpenModal(false);
    navigation.dispatch(StackActions.pop());
  };

  const onFocus = () => {
    // Each focus on iOS starts from an empty field, including a return to a half-written comment;
    // other platforms keep the text.
    if (Platform.OS === 'ios') setText('');
  };

  // Serves as the field's accessibility label as well, so the field keeps a name once typed text
  // has replaced the placeholder.
  const placeholder = translate('supportScreen.placeholder');
  const send = translate('supportScreen.send');
  return (
    // Not a control: a tap beside the field only puts the keyboard away.
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.container}>
        <ScreenHeading>{translate('settingsMenuScreen.support')}</ScreenHeading>
        <TextInput
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={Colors.textInputs.unselected}
          multiline
          style={styles.input}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={send} onPress={sendFeedback} style={styles.button}>
          <BaseText style={styles.buttonText}>{send}</BaseText>
        </TouchableOpacity>
        <InfoModal
          visible={openModal}
          header={translate('supportScreen.gratitudeModal.header')}
          textButton="OK"
          onClose={gotoPreviousScreen}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default SupportScreen;
