import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseText } from '../BaseText';
import { IconButton } from '../IconButton';
import { translate } from '../../localization';
import { images } from '../../utilities/images';
import { TwitchLogInScreen } from '../../screens/auth/TwitchLogInScreen';
import { LinkTwitchAccountModalStyles as styles } from './styles';
import { Colors } from '../Colors';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

export interface LinkTwitchAccountProps {
  onLinkSuccessful?: () => void;
  onClose: () => void;
  onSkip: () => void;
}

const GRADIENT_START = { x: 0.03, y: 0.08 };
const GRADIENT_END = { x: 0.95, y: 0.94 };

// The offer: its body gives way to Twitch's authorisation page once the user asks to link.
export function LinkTwitchAccount({ onLinkSuccessful, onClose, onSkip }: LinkTwitchAccountProps) {
  const [linking, setLinking] = useState(false);

  const goToTwitchLink = () => setLinking(true);

  const successTwitchLink = () => {
    onLinkSuccessful?.();
    setLinking(false);
  };

  const CloseIcon = images.svg.closeThiccIcon;
  const TwitchLogo = images.svg.twitchExtrudedLogo;
  return (
    <>
      <View style={styles.topRow}>
        <IconButton accessibilityLabel={accessibilityLabel('close')} onPress={onClose}>
          <CloseIcon width={24} height={24} color={Colors.text.primary} />
        </IconButton>
        <TouchableOpacity accessibilityRole="button" onPress={onSkip} style={styles.skipPill}>
          <BaseText style={styles.skipText}>{translate('linkTwitchAccount.skip')}</BaseText>
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <LinearGradient colors={Colors.gradients.brand} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient} />
        {linking ? (
          <View style={styles.webViewContainer}>
            <TwitchLogInScreen onSuccess={successTwitchLink} />
          </View>
        ) : (
          <View style={styles.cardBody}>
            <View style={styles.texts}>
              <TwitchLogo width={144} height={48} accessibilityLabel="Twitch" />
              <BaseText style={[styles.title, styles.offerTitle]}>{translate('linkTwitchAccount.linkAccount')}</BaseText>
              <BaseText style={styles.subtitle}>{translate('linkTwitchAccount.realTimeProgress')}</BaseText>
              <BaseText style={styles.description}>{translate('linkTwitchAccount.description')}</BaseText>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={goToTwitchLink} style={styles.linkButton}>
              <BaseText style={styles.buttonText}>{translate('linkTwitchAccount.linkButton')}</BaseText>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </>
  );
}

export default LinkTwitchAccount;
