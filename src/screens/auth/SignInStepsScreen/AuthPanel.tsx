/*
 * Draws the panels that share one layout: a title, a body text or name field, and up to three
 * buttons. Sideways motion and button colours come from the animated controllers passed in, while
 * the panel ids decide which texts fill the slots and which buttons are mounted. It holds no state
 * of its own: typed text and presses go back to the parent through callbacks. The controllers and
 * the panel ids therefore have to change in step, or a strip would rest on the wrong slot.
 */
import type { ReactNode, RefObject } from 'react';
import { Animated, Keyboard, Pressable, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { translate } from '../../../localization';
import { images } from '../../../utilities/images';
import { getDimensions, widthPercentageToPx } from '../../../utilities/layoutUtils';
import type { Controllers } from './animations';
import { bodies, titles, type PanelId } from './panels';
import { buttonsColors, DARK_TEXT, SignInStepsScreenStyles as styles } from './styles';
import { shift, type Slot } from './useStepAnimations';

export interface AuthPanelProps {
  c: Controllers;
  actualScreen: PanelId;
  /**
   * The neighbouring panels. An empty slot draws empty text but keeps its width, so the current
   * panel stays in the middle of the strip.
   */
  prevScreen: Slot;
  nextScreen: Slot;
  /**
   * Whether Apple sign-in is offered; without it the top button exists on 'init' alone and has a
   * single label.
   */
  apple: boolean;
  keyboardIsActive: boolean;
  username: string;
  onUsernameChange: (name: string) => void;
  /**
   * Attached to the name field, which stays mounted on all panels and is merely slid aside, so the
   * ref is usable before the field comes into view.
   */
  nameField: RefObject<TextInput | null>;
  showErrorMessage: boolean;
  /**
   * One callback for both meanings of the button, account creation and Apple, so the parent has to
   * tell them apart by the current panel. The bottom button works the same way with its three
   * labels.
   */
  onTopButton: () => void;
  onBottomButton: () => void;
  onFacebookButton: () => void;
}

// The panels of the start, the sign-in buttons and the user name: the sliding title and body
// strips, the name field and the three buttons with their sliding labels.
export function AuthPanel({
  c,
  actualScreen,
  prevScreen,
  nextScreen,
  apple,
  keyboardIsActive,
  username,
  onUsernameChange,
  nameField,
  showErrorMessage,
  onTopButton,
  onBottomButton,
  onFacebookButton,
}: AuthPanelProps) {
  // The name field and the buttons are shifted by 0.7 × W to leave their place: on a window 400
  // wide that is 280 to either side.
  const { width: W } = getDimensions();
  // Used both as the width of a title slot and as the distance of one title move; the two have to
  // be equal for a slot to come to rest in place. The body width below plays the same part.
  const slotWidthTitle = widthPercentageToPx(60);
  const slotWidthBody = widthPercentageToPx(70);
  // The order matches the title controller: −1 rests on the previous panel, 0 on the current and 1
  // on the next. With slots 240 wide the offsets are 0, −240 and −480, so at rest on 0 the middle
  // slot shows.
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
  const AppleIcon = images.svg.appleIcon;
  const GoogleIcon = images.svg.googleIcon;
  const FacebookIcon = images.svg.facebookIcon;
  // Both buttons slide their labels by this one shift: 0 shows the first label, 1 the second, 2
  // the third. The distances fit label slots of the body width. The third slot exists only on the
  // bottom button.
  const labelShift = shift(c.signUpLogInButtonsContentXPositionController, [0, 1, 2], [0, -slotWidthBody, -2 * slotWidthBody]);
  // The controller runs on to 2 for the bottom button, but the top one has just two colours;
  // clamping holds it at Apple's colour beyond 1.
  const topColor = c.signUpLogInButtonsHexColorController.interpolate({
    inputRange: [0, 1],
    outputRange: [buttonsColors.signUp, buttonsColors.apple],
    extrapolate: 'clamp',
  });
  // One colour for each of the three labels, blended in between: at 1.5 the background is halfway
  // from Google's colour to the sign-up one.
  const bottomColor = c.signUpLogInButtonsHexColorController.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [buttonsColors.logIn, buttonsColors.google, buttonsColors.signUp],
  });
  // Names the button for assistive technology. The sliding row contains the labels of other panels
  // too, so the visible text alone would not tell which one applies.
  const topName = actualScreen === 'init' ? 'Crear mi cuenta' : 'Continuar con Apple';
  // Follows the order of the bottom button's labels: existing account on 'init', ready on
  // 'createUsername', Google otherwise.
  const bottomName = actualScreen === 'init' ? 'Ya tengo cuenta' : actualScreen === 'createUsername' ? '¡Estoy listo!' : 'Continuar con Google';
  // Mounted while 'logIn' is still the next panel, so that the button exists to slide in from the
  // right: controller 0 places it at 0.7 × W, 1 at its place, 2 out to the left.
  const showFacebook = nextScreen === 'logIn' || actualScreen === 'logIn';
  // 'init' needs the button to create an account whatever the platform offers; on the other panels
  // it can only stand for Apple.
  const showTopButton = actualScreen === 'init' || apple;
  // On the user-name panel a Pressable comes first among the children, giving a press outside the
  // field a way to close the keyboard. Being first, it lies under the later siblings by default,
  // and it is kept out of the accessibility elements.
  return (
    <View style={[styles.column, keyboardIsActive && styles.keyboardColumn]}>
      {actualScreen === 'createUsername' && <Pressable accessible={false} style={styles.keyboardDismiss} onPress={Keyboard.dismiss} />}
      <View style={styles.titleStrip}>{textStrip(titles, slotWidthTitle, styles.title)}</View>
      <View style={styles.bodyStrip}>
        {textStrip(bodies, slotWidthBody, styles.body)}
        <Animated.View style={[styles.nameFieldBox, shift(c.bodyTextUsernameInputXPositionController, [0, 1, 2], [0.7 * W, 0, -0.7 * W])]}>
          <TextInput
            ref={nameField}
            style={styles.nameField}
            value={username}
            onChangeText={onUsernameChange}
            placeholder="Nombre de usuario"
            placeholderTextColor={Colors.text.usernamePlaceholder}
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
                      <ProviderLabel
                        icon={<AppleIcon width={24} height={24} color={Colors.text.primary} fill={Colors.text.primary} />}
                        text="Continuar con Apple"
                        color={Colors.text.primary}
                      />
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
                  <ProviderLabel icon={<GoogleIcon width={24} height={24} />} text="Continuar con Google" color={Colors.text.onLight} />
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
              onPress={onFacebookButton}
              style={[styles.button, styles.labelSlot, { backgroundColor: buttonsColors.facebook }]}
            >
              <ProviderLabel
                icon={<FacebookIcon width={24} height={24} color={Colors.text.primary} />}
                text="Continuar con Facebook"
                color={Colors.text.primary}
              />
            </TouchableOpacity>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

// A sign-in provider's icon and name on its button.
function ProviderLabel({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  // A fragment adds no view, so the icon and the name become direct children of the caller's label
  // slot and are laid out by its style.
  return (
    <>
      <View style={styles.labelIcon}>{icon}</View>
      <BaseText style={[styles.buttonLabel, styles.providerLabel, { color }]}>{text}</BaseText>
    </>
  );
}

export default AuthPanel;
