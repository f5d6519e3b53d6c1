/*
 * Draws a full-window dialog with a back button, a title and a gradient panel holding a picture
 * and the Allow button. It keeps no state: the opener controls visibility, and presses go straight
 * to its two callbacks. DialogShell gets no onClose, so it adds no close button beside the back
 * button drawn here, and with safeArea off the content reaches the window's edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';

import { getLocaleLanguage, translate } from '../localization';
import { images } from '../utilities/images';
import { BaseText } from './BaseText';
import { DialogShell } from './DialogShell';
import { GalleryPermissionsModaliOSStyles as styles, PANEL_GRADIENT } from './GalleryPermissionsModaliOS.styles';
import { IconButton } from './IconButton';
import { accessibilityLabel } from '../localization/accessibilityLabels';

export interface GalleryPermissionsModaliOSProps {
  // Shown while true or not given.
  visible?: boolean;
  /**
   * Runs for both the back button on the screen and the Android one; the opener has to clear
   * visible itself.
   */
  onClose: () => void;
  // The Allow button.
  onPress: () => void;
}

// Explains why the app wants the gallery before the system asks; it asks the system nothing itself.
export function GalleryPermissionsModaliOS({ visible = true, onClose, onPress }: GalleryPermissionsModaliOSProps) {
  const BackIcon = images.svg.backIcon;
  // Any language other than 'en' gets the second drawing, so a language added later does too until
  // it has a case here.
  const Illustration = getLocaleLanguage() === 'en' ? images.svg.cameraPermissions : images.svg.CameraPermissionsES;
  // Used as both the button's text and its accessibility label, so the two cannot differ.
  const allow = translate('GalleryPermissionsModaliOS.allow');
  return (
    <DialogShell visible={visible} accessibilityLabel={translate('GalleryPermissionsModaliOS.allowAccess')} layout="screen" safeArea={false} onRequestClose={onClose} cardStyle={styles.container}>
      <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={onClose} touchableStyle={styles.backButton}>
        <BackIcon width={24} height={24} />
      </IconButton>
      <BaseText style={styles.title}>{translate('GalleryPermissionsModaliOS.allowAccess')}</BaseText>
      <LinearGradient colors={PANEL_GRADIENT.colors} start={PANEL_GRADIENT.start} end={PANEL_GRADIENT.end} style={styles.panel}>
        <View aria-hidden>
          <Illustration width={styles.illustration.width} height={styles.illustration.height} />
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={allow} onPress={onPress} style={styles.allowButton}>
          <BaseText style={styles.allowText}>{allow}</BaseText>
        </TouchableOpacity>
      </LinearGradient>
    </DialogShell>
  );
}

export default GalleryPermissionsModaliOS;
