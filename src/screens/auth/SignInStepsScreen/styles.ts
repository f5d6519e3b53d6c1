/*
 * Builds the colours and the style sheet of the sign-in steps screen from the shared palette and
 * the layout helpers. Every size is worked out once, when the module loads, and then stays as it
 * is, so a later change of window size does not reach these styles. Text sizes are mostly
 * multiplied by one screen factor, while boxes use shares of the screen or of their parent.
 * Several entries are small overrides that only make sense when listed after a base style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import {
  getScreenSizeMultiplier,
  heightPercentageToPx,
  paddingTopForAndroidDevicesWithNotch,
  widthPercentageToPx,
} from '../../../utilities/layoutUtils';

/**
 * Read once, before the sheet below uses it. It scales font size, line height and letter spacing
 * alike, so the proportions of a text hold: with a factor of 2, body becomes 44 on a line height
 * of 52, the same ratio as 22 on 26. Entries with bare numbers, such as completionPhrase, keep
 * their size on every screen.
 */
const m = getScreenSizeMultiplier();

/**
 * The normal and warning pairs are picked out by index, so both palette entries need at least two
 * colours, and their order decides which one becomes A and which B. The registered entry is handed
 * on whole instead. The const assertion makes the keys read-only for the type checker but does not
 * freeze the object at run time.
 */
export const gradientColors = {
  normalA: Colors.gradients.brand[0],
  normalB: Colors.gradients.brand[1],
  warningA: Colors.gradients.warning[0],
  warningB: Colors.gradients.warning[1],
  registered: Colors.gradients.registered,
} as const;

/**
 * The signUp colour is the same green that the sheet uses for consentLabel, highlighted and
 * completionButton, so changing that palette entry recolours all of them together.
 */
export const buttonsColors = {
  signUp: Colors.greenVexlo,
  logIn: Colors.signInLogIn.loginButtonColor,
  apple: Colors.brands.apple,
  google: Colors.brands.google,
  facebook: Colors.brands.facebook,
  twitch: Colors.brands.twitch,
} as const;

/**
 * Has to stand above the sheet, because completionButtonText reads it while the sheet is being
 * created.
 */
export const DARK_TEXT = Colors.text.onLightButton;

/**
 * Sliding parts rely on clipping. The buttonColumn hides its overflow and has the same width as
 * one labelSlot, so one label fills the window and its neighbours in labelRow stay hidden; change
 * both widths together. The gradient is 205% of the card, so on a card 300 wide it is 615 wide
 * with 315 cut off, which leaves room to move it. twitchPanelBox replaces only the top of
 * panelBox, 12.5% by 10%, and needs the rest from it. Percentage margins, vertical ones too, are
 * measured against the parent's width.
 */
export const SignInStepsScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.screenBackground,
  },
  safeArea: {
    flex: 1,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  awesomeHand: {
    position: 'absolute',
    top: heightPercentageToPx(7),
    alignSelf: 'center',
    width: widthPercentageToPx(50),
    height: heightPercentageToPx(23),
    zIndex: 2,
  },
  closeBackButton: {
    height: 48,
    marginTop: 16,
    borderRadius: 24,
    backgroundColor: Colors.navigation.signInPillBackground,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  closeBackContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  closeBackIcon: {
    width: widthPercentageToPx(12.2),
  },
  omitir: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.text.secondary,
  },
  logo: {
    alignSelf: 'center',
    width: widthPercentageToPx(34.31),
    height: heightPercentageToPx(8.27),
    marginTop: heightPercentageToPx(2),
  },
  card: {
    flex: 1,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '205%',
    height: '205%',
  },
  panelBox: {
    position: 'absolute',
    top: '12.5%',
    bottom: '8%',
    left: 0,
    right: 0,
  },
  twitchPanelBox: {
    top: '10%',
  },
  column: {
    alignItems: 'center',
  },
  keyboardColumn: {
    marginTop: '9.8%',
  },
  titleStrip: {
    width: widthPercentageToPx(60),
    height: heightPercentageToPx(8.2),
    overflow: 'hidden',
  },
  bodyStrip: {
    width: widthPercentageToPx(70),
    marginTop: '1%',
    overflow: 'hidden',
  },
  stripRow: {
    flexDirection: 'row',
  },
  title: {
    color: Colors.text.primary,
    fontWeight: 'bold',
    fontSize: 30 * m,
    textAlign: 'center',
  },
  body: {
    color: Colors.text.primary,
    fontSize: 22 * m,
    lineHeight: 26 * m,
    letterSpacing: 0.35 * m,
    textAlign: 'center',
  },
  nameFieldBox: {
    position: 'absolute',
    top: '14.2%',
    alignSelf: 'center',
    width: widthPercentageToPx(70),
  },
  nameField: {
    height: heightPercentageToPx(5.8),
    borderRadius: 50,
    backgroundColor: Colors.panelBackground,
    color: Colors.text.input,
    fontSize: 16 * m,
    textAlign: 'left',
    paddingHorizontal: 18,
  },
  nameTaken: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  buttonColumn: {
    width: widthPercentageToPx(70),
    marginTop: heightPercentageToPx(10),
    overflow: 'hidden',
  },
  buttonColumnLogIn: {
    marginTop: 0,
  },
  button: {
    height: heightPercentageToPx(9),
    borderRadius: 100,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  buttonGap: {
    marginTop: 24,
  },
  labelRow: {
    flexDirection: 'row',
  },
  labelSlot: {
    width: widthPercentageToPx(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontWeight: 'bold',
    fontSize: 17,
    lineHeight: 22 * m,
    letterSpacing: 0.49 * m,
  },
  providerLabel: {
    fontSize: 14 * m,
  },
  labelIcon: {
    marginRight: 8,
  },
  keyboardDismiss: {
    ...StyleSheet.absoluteFill,
  },
  consentRow: {
    position: 'absolute',
    top: heightPercentageToPx(60),
    height: heightPercentageToPx(7),
    left: 0,
    right: 0,
    justifyContent: 'space-around',
  },
  consentLabel: {
    color: Colors.greenVexlo,
    textDecorationLine: 'underline',
  },
  progressDots: {
    position: 'absolute',
    bottom: '5%',
    alignSelf: 'center',
    width: '33%',
    height: heightPercentageToPx(1.1),
  },
  twitchPanel: {
    flex: 1,
    marginLeft: '20%',
  },
  twitchLogoRow: {
    height: '10%',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  twitchColumn: {
    width: '70%',
    overflow: 'hidden',
  },
  twitchTitleRow: {
    marginTop: '20.6%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  alertIcon: {
    marginRight: 8,
  },
  twitchSubtitle: {
    marginTop: '9.5%',
    color: Colors.text.primary,
    fontSize: 22 * m,
    lineHeight: 26 * m,
  },
  twitchBody: {
    marginTop: '9.5%',
    color: Colors.text.primary,
    fontSize: 22 * m,
    lineHeight: 26 * m,
  },
  twitchWarningBody: {
    fontSize: 18 * m,
    lineHeight: 24 * m,
  },
  twitchButtonBox: {
    width: '70%',
    height: '12.8%',
    marginTop: '26.6%',
    overflow: 'hidden',
  },
  twitchWarningButtonBox: {
    marginTop: '14%',
    marginLeft: '5%',
  },
  awesomeHandImage: {
    width: '100%',
    height: '100%',
  },
  gradientFill: {
    flex: 1,
  },
  twitchButtonSlide: {
    flex: 1,
  },
  twitchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  },
  twitchButtonText: {
    marginLeft: 8,
    color: Colors.text.primary,
    fontSize: 14 * m,
    fontWeight: 'bold',
  },
  completion: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  completionTexts: {
    marginTop: heightPercentageToPx(10),
    width: '80%',
    alignItems: 'center',
    overflow: 'hidden',
  },
  completionPhrase: {
    marginTop: 16,
    color: Colors.text.primary,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
  highlighted: {
    color: Colors.greenVexlo,
  },
  completionButton: {
    marginBottom: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 100,
    backgroundColor: Colors.greenVexlo,
  },
  completionButtonText: {
    margin: 8,
    color: DARK_TEXT,
    fontWeight: 'bold',
    fontSize: 17,
  },
});

/**
 * The same object as the named export, so both ways of importing it share one sheet.
 */
export default SignInStepsScreenStyles;
