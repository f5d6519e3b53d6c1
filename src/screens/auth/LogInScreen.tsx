/*
 * Shows the e-mail and password form and signs the user in. The button and the password field's
 * submit key share one handler, which sends both texts as typed, starts the completion step for
 * the returned user id and then leaves the screen. Where it goes depends on the origin in the
 * route's params. A failure is logged, and the form stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { translate } from '../../localization';
import type { LogInParams, ScreenRoute } from '../../navigation/routeParams';
import { signInWithEmailAndPassword } from '../../services/authService';
import { completeSignIn } from '../../services/signInCompletion';
import { images } from '../../utilities/images';
import { LogInScreenStyles as styles } from './LogInScreen.styles';

export interface LogInScreenProps {
  route?: ScreenRoute<'LogIn'>;
}

// A returning user signs in with e-mail and password; the start-up handler takes it from there.
export function LogInScreen({ route }: LogInScreenProps) {
  const navigation = useNavigation();
  const param = route?.params?.originScreen;
  // Params may come from a push notification's data, so only a text is taken.
  const originScreen: NonNullable<LogInParams['originScreen']> = typeof param === 'string' && param !== '' ? param : 'Achievements';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field's "next" key move the focus on to the password.
  const passwordField = useRef<TextInput>(null);

  const logInUser = async () => {
    try {
      // Everything below depends on this succeeding: a rejection jumps to the catch, so neither
      // the completion nor the navigation runs.
      const { user } = await signInWithEmailAndPassword(email, password);
      // Not awaited, so the screen closes without waiting for the topics to be subscribed again.
      void completeSignIn(user.uid, { resubscribeTopics: true, checkTwitch: false });
      // Otherwise it is the parent navigator that goes back, which removes the whole sign-in stack
      // and not just this screen. Without a parent nothing happens.
      if (originScreen === 'Public') navigation.navigate('MatchWizard');
      else navigation.getParent()?.goBack();
    } catch (error) {
      // The fields are left untouched, so the user can correct them and press again.
      console.error(error);
    }
  };

  const onLogIn = () => {
    void logInUser();
  };

  return (
    <View style={styles.container}>
      <Image source={images.png.signUpControllers.img} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Image source={images.png.vexloSignupLogo.img} style={styles.logo} resizeMode="contain" accessibilityLabel="Vexlo" />
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={translate('loginWithEmailScreen.emailPlaceholder')}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        ref={passwordField}
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder={translate('loginWithEmailScreen.passwordPlaceholder')}
        autoCapitalize="none"
        secureTextEntry
        onSubmitEditing={onLogIn}
      />
      <BaseText style={styles.forgotPassword}>{translate('loginWithEmailScreen.forgotPassword')}</BaseText>
      <Pressable accessibilityRole="button" onPress={onLogIn} style={styles.button}>
        <BaseText style={styles.buttonText}>{translate('loginWithEmailScreen.login')}</BaseText>
      </Pressable>
    </View>
  );
}

export default LogInScreen;
