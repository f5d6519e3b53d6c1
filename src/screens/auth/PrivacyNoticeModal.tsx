import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { IconButton } from '../../components/IconButton';
import { getVexloAppPrivacy } from '../../services/databaseService';
import { images } from '../../utilities/images';
import { PrivacyNoticeModalStyles as styles } from './PrivacyNoticeModal.styles';

export interface PrivacyNoticeModalProps {
  open: boolean;
  // The owner sets its `open` to false here.
  onClose: () => void;
}

// The privacy notice as the database holds it, read again at every opening.
export function PrivacyNoticeModal({ open, onClose }: PrivacyNoticeModalProps) {
  const [privacyText, setPrivacyText] = useState<string[]>([]);
  const wasOpen = useRef(open);

  useEffect(() => {
    const opened = open && !wasOpen.current;
    wasOpen.current = open;
    if (!opened) return;
    let current = true;
    void getVexloAppPrivacy().then((paragraphs) => {
      if (current) setPrivacyText(paragraphs);
    });
    return () => {
      current = false;
    };
  }, [open]);

  const closeByIcon = () => {
    setPrivacyText([]);
    onClose();
  };

  const CloseIcon = images.svg.closeIcon;
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.closeRow}>
          <IconButton accessibilityLabel="Close" onPress={closeByIcon}>
            <CloseIcon width={24} height={24} color="#FFF" />
          </IconButton>
        </View>
        <BaseText style={styles.title}>Aviso Privacidad</BaseText>
        <ScrollView style={styles.scroll}>
          {privacyText.map((paragraph, index) => (
            <BaseText key={index} style={styles.paragraph}>
              {paragraph}
            </BaseText>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

export default PrivacyNoticeModal;
