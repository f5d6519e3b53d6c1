/*
 * Draws the panel that asks the user to confirm going on without a Twitch link, as a gradient card
 * below a back button. It keeps no state of its own: both buttons only call back, and
 * LinkTwitchAccountModal decides what changes. Back clears the modal's warning flag, so the link
 * panel returns, while continue tells the opener about the skip, clears the flag and closes the
 * dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';

import { BaseText } from '../BaseText';
import { IconButton } from '../IconButton';
import { translate } from '../../localization';
import { images } from '../../utilities/images';
import { LinkTwitchAccountModalStyles as styles } from './styles';
import { Colors } from '../Colors';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

export interface SkipLinkTwitchAccountProps {
  /**
   * Runs straight from the continue button with no further question, so by then the user counts as
   * having declined.
   */
  onSkipTwitchLink: () => void;
  /**
   * Leads back to the link panel with the dialog still open; nothing is reported as skipped.
   */
  onBack: () => void;
}

/**
 * Fractions of the gradient's own box, not pixels: the colours run from 3% across and 8% down to
 * 95% across and 94% down.
 */
const GRADIENT_START = { x: 0.03, y: 0.08 };
const GRADIENT_END = { x: 0.95, y: 0.94 };

// The warning a user has to pass through to decline the link.
export function SkipLinkTwitchAccount({ onSkipTwitchLink, onBack }: SkipLinkTwitchAccountProps) {
  const BackIcon = images.svg.leftArrowThiccIcon;
  const TwitchLogo = images.svg.twitchExtrudedLogo;
  const AlertIcon = images.svg.alertIcon;
  return (
    <>
      <View style={styles.topRow}>
        <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={onBack}>
          <BackIcon width={24} height={24} color={Colors.text.primary} />
        </IconButton>
      </View>
      <View style={styles.card}>
        <LinearGradient colors={Colors.gradients.warning} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient} />
        <View style={styles.cardBody}>
          <View style={styles.texts}>
            <TwitchLogo width={144} height={48} accessibilityLabel="Twitch" />
            <View style={styles.titleRow}>
              <View style={styles.alertIcon}>
                <AlertIcon width={28} height={28} />
              </View>
              <BaseText style={styles.title}>{translate('skipLinkTwitchAccount.important')}</BaseText>
            </View>
            <BaseText style={styles.subtitle}>{translate('skipLinkTwitchAccount.reminder')}</BaseText>
            <BaseText style={styles.description}>{translate('skipLinkTwitchAccount.description')}</BaseText>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={onSkipTwitchLink} style={styles.continueButton}>
            <BaseText style={styles.buttonText}>{translate('skipLinkTwitchAccount.continue')}</BaseText>
          </TouchableOpacity>
        </View>
      </View>
    </>
  );
}

export default SkipLinkTwitchAccount;
