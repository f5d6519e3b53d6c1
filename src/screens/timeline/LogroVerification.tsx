/*
 * Draws a fixed card that sends the user to the identity check, or to the sign-in first if nobody
 * is logged in. It takes no props and reads nothing from the store, so whoever renders it decides
 * when it is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { isUserLogged } from '../../services/authService';
import { images } from '../../utilities/images';
import { LogroCardStyles } from './LogroCardStyles';

/**
 * These three texts are fixed in Spanish and do not go through translate, so they stay the same in
 * every app language.
 */
const TITLE = '¡Verifica tu identidad! y desbloquea los eventos.';
const BODY = 'La información compartida es completamente confidencial y será utilizada para incrementar la seguridad de tu cuenta.';
const BUTTON = 'Verificar';

// Asks the user to verify their identity.
export function LogroVerification() {
  const navigation = useNavigation();
  const VerifyIcon = images.svg.verifyIcon;
  // The login is checked on the press, not while drawing, so a sign-in that happened since the
  // last drawing counts.
  const verify = () => navigation.navigate(isUserLogged() ? 'Verification' : 'SignIn');
  return (
    <View style={LogroCardStyles.container}>
      <View style={LogroCardStyles.row}>
        <BaseText style={[LogroCardStyles.title, styles.title]}>{TITLE}</BaseText>
        <VerifyIcon width={32} height={32} />
      </View>
      <BaseText style={LogroCardStyles.description}>{BODY}</BaseText>
      <Pressable accessibilityRole="button" accessibilityLabel={BUTTON} onPress={verify} style={[LogroCardStyles.redeemButton, styles.button]}>
        <BaseText style={LogroCardStyles.redeemButtonText}>{BUTTON}</BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  button: { alignSelf: 'flex-end' },
});
