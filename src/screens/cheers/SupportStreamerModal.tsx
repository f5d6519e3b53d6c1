/*
 * Shows a bottom sheet that offers a cheer of a fixed amount to one streamer. A press on the
 * button compares the balance from the store with that amount: enough hands over to the caller's
 * sendCheers and closes the sheet, too little opens a second modal while the sheet stays open. The
 * cheer itself is not saved here, and pressing the backdrop closes without one.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { DialogShell } from '../../components/DialogShell';
import { ZeroVorbsEventModal } from '../../components/ZeroVorbsEventModal';
import { translate } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { selectVorbs } from '../../store/selectors';
import { gradientPoints } from '../../utilities/gradientPoints';
import { images } from '../../utilities/images';
import { CheerPillButton } from './CheerPillButton';
import { SupportStreamerModalStyles as styles } from './SupportStreamerModal.styles';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

// The one amount a cheer from a streamer's profile gives.
export const SUPPORT_CHEER_AMOUNT = 200;

const BUTTON_BOTTOM = 32;

export interface SupportStreamerModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * A missing name is shown as an empty string, in the title and the label alike.
   */
  streamerData: { displayName?: string };
  // Goes on with the cheer; called only when the balance covers it.
  sendCheers: () => void;
}

// Offers a cheer of 200 Vorbs and checks the balance before going on.
export function SupportStreamerModal({ open, onClose, streamerData, sendCheers }: SupportStreamerModalProps) {
  const userVorbs = useAppSelector(selectVorbs);
  // Local to the sheet, so closing the second modal returns to the offer with open unchanged.
  const [openNoVorbsEnoughModal, setOpenNoVorbsEnoughModal] = useState(false);

  const onSendCheers = () => {
    // A balance that is not a number, such as an undefined one, counts as too little. Exactly 200
    // passes, 199 does not.
    if (typeof userVorbs === 'number' && userVorbs >= SUPPORT_CHEER_AMOUNT) {
      // The caller goes on first and the sheet closes after it; if sendCheers throws, the sheet
      // stays open.
      sendCheers();
      onClose();
    } else {
      setOpenNoVorbsEnoughModal(true);
    }
  };

  // The capital letter lets JSX treat the value as a component, not as a native tag name.
  const Vorb = images.svg.activityVorb;
  const sendText = translate('supportStreamerModal.sendCheers');
  return (
    <DialogShell
      visible={open}
      accessibilityLabel={`${translate('supportStreamerModal.supportToFirstPart')}${streamerData.displayName ?? ''}`.trim()}
      onRequestClose={onClose}
      backdropStyle={styles.shellBackdrop}
      cardStyle={styles.card}
      backdrop={
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel('close')} onPress={onClose} style={styles.backdrop}>
          <BlurView intensity={30} tint="dark" style={styles.blur} />
        </Pressable>
      }
    >
        <LinearGradient colors={[styles.amountBoxStart.color, styles.amountBoxEnd.color]} {...gradientPoints(118.67)} style={styles.amountBox}>
          <BaseText style={styles.amount}>{String(SUPPORT_CHEER_AMOUNT)}</BaseText>
          <Vorb width={30} height={30} />
        </LinearGradient>
        <BaseText style={styles.title}>
          {translate('supportStreamerModal.supportToFirstPart')}
          <BaseText style={styles.streamerName}>{streamerData.displayName ?? ''}</BaseText>
          {translate('supportStreamerModal.supportToSecondPart')}
        </BaseText>
        <BaseText style={styles.description}>{translate('supportStreamerModal.description')}</BaseText>
        <CheerPillButton label={sendText} onPress={onSendCheers} bottom={BUTTON_BOTTOM} />
      <ZeroVorbsEventModal open={openNoVorbsEnoughModal} onClose={() => setOpenNoVorbsEnoughModal(false)} />
    </DialogShell>
  );
}

export default SupportStreamerModal;
