/*
 * Shows a list of paragraphs in a full-screen dialog and fetches them when `open` turns from false
 * to true. The owner holds `open`; both ways of closing report through `onClose`, and the effect
 * reacts to the change that follows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { DialogShell } from '../../components/DialogShell';
import { getVexloAppPrivacy } from '../../services/databaseService';
import { PrivacyNoticeModalStyles as styles } from './PrivacyNoticeModal.styles';

export interface PrivacyNoticeModalProps {
  open: boolean;
  // The owner sets its `open` to false here.
  onClose: () => void;
}

// The privacy notice as the database holds it, read again at every opening.
export function PrivacyNoticeModal({ open, onClose }: PrivacyNoticeModalProps) {
  const [privacyText, setPrivacyText] = useState<string[]>([]);
  // Starts as the first `open`, so a mount that is already open does not count as an opening.
  const wasOpen = useRef(open);

  useEffect(() => {
    const opened = open && !wasOpen.current;
    wasOpen.current = open;
    if (!opened) return;
    // Belongs to one opening: the cleanup clears it on close or unmount, so a late answer cannot
    // refill a text the icon has emptied.
    let current = true;
    void getVexloAppPrivacy().then((paragraphs) => {
      if (current) setPrivacyText(paragraphs);
    });
    return () => {
      current = false;
    };
  }, [open]);

  // Empties the text so the next opening starts blank; `onRequestClose` skips this and keeps the
  // old text until the new read answers.
  const closeByIcon = () => {
    setPrivacyText([]);
    onClose();
  };

  return (
    <DialogShell visible={open} accessibilityLabel="Aviso Privacidad" layout="screen" onRequestClose={onClose} onClose={closeByIcon} cardStyle={styles.safeArea}>
      <BaseText style={styles.title}>Aviso Privacidad</BaseText>
      <ScrollView style={styles.scroll}>
        {privacyText.map((paragraph, index) => (
          <BaseText key={index} style={styles.paragraph}>
            {paragraph}
          </BaseText>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </DialogShell>
  );
}

export default PrivacyNoticeModal;
