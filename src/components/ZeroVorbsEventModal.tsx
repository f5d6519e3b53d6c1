import { useNavigation } from '@react-navigation/native';
import { Image, TouchableOpacity } from 'react-native';

import { translate } from '../localization';
import { type AnalyticsProperties, trackOnSegment } from '../services/analyticsService';
import { images } from '../utilities/images';
import { BaseText } from './BaseText';
import { DialogShell } from './DialogShell';
import { ZeroVorbsEventModalStyles as styles } from './ZeroVorbsEventModal.styles';

export interface ZeroVorbsEventModalProps {
  open: boolean;
  // Hides the dialog: the opener clears `open`.
  onClose: () => void;
  // Only reported to analytics: the amount the user wanted to spend and where the dialog was opened.
  bet?: number;
  openWhen?: string;
}

// Tells the user the balance is too small and offers the streams timeline, where Vorbs are mined.
export function ZeroVorbsEventModal({ open, onClose, bet, openWhen }: ZeroVorbsEventModalProps) {
  const navigation = useNavigation();

  const goToEvents = () => {
    const properties: AnalyticsProperties = {};
    if (bet !== undefined) properties.Bet = bet;
    if (openWhen !== undefined) properties.Origin = openWhen;
    void trackOnSegment('Zero Vorbs Events Modal', properties);
    navigation.navigate('Achievements');
    onClose();
  };

  const buttonText = translate('zeroVorbsEventModal.bttnText');
  return (
    <DialogShell visible={open} accessibilityLabel={translate('zeroVorbsEventModal.header')} onRequestClose={onClose} onClose={onClose} closeButtonPlacement="corner" cardStyle={styles.card}>
      <Image source={images.png.notEnoughVorbs.img} style={styles.image} aria-hidden />
      <BaseText style={styles.header}>{translate('zeroVorbsEventModal.header')}</BaseText>
      <BaseText style={styles.body}>{translate('zeroVorbsEventModal.body')}</BaseText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonText} onPress={goToEvents} style={styles.button}>
        <BaseText style={styles.buttonText}>{buttonText}</BaseText>
      </TouchableOpacity>
    </DialogShell>
  );
}

export default ZeroVorbsEventModal;
