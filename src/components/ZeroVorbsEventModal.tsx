import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../localization';
import { type AnalyticsProperties, trackOnSegment } from '../services/analyticsService';
import { images } from '../utilities/images';
import { IconButton } from './IconButton';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const goToEvents = () => {
    const properties: AnalyticsProperties = {};
    if (bet !== undefined) properties.Bet = bet;
    if (openWhen !== undefined) properties.Origin = openWhen;
    void trackOnSegment('Zero Vorbs Events Modal', properties);
    navigation.navigate('Achievements');
    onClose();
  };

  const CloseIcon = images.svg.closeIcon;
  const buttonText = translate('zeroVorbsEventModal.bttnText');
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={images.png.notEnoughVorbs.img} style={styles.image} aria-hidden />
          <IconButton accessibilityLabel="Close" onPress={onClose} touchableStyle={styles.closeButton}>
            <CloseIcon width={24} height={24} />
          </IconButton>
          <Text style={styles.header}>{translate('zeroVorbsEventModal.header')}</Text>
          <Text style={styles.body}>{translate('zeroVorbsEventModal.body')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonText} onPress={goToEvents} style={styles.button}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default ZeroVorbsEventModal;
