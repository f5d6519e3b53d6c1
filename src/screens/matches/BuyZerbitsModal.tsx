/*
 * Shows the first currency package with a reason supplied by the caller, and leads to the
 * checkout. Nothing is bought or credited here: the price button tracks the press, navigates to
 * the CheckOut route and closes the dialog. Visibility belongs to the parent, which must lower
 * `open` when onClose is called.
 */
import { useNavigation } from '@react-navigation/native';

import { BaseText } from '../../components/BaseText';
import { DialogShell } from '../../components/DialogShell';
import { trackOnSegment } from '../../services/analyticsService';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentScreenId, selectVorbs } from '../../store/selectors';
import { ZERBIT_PACKAGES } from '../../utilities/constants';
import { images } from '../../utilities/images';
import { BuyZerbitsModalStyles as styles } from './BuyZerbitsModal.styles';
import { DialogButton } from './DialogButton';
import { matchDialogStyles as shared } from './dialogStyles';

export interface BuyZerbitsModalProps {
  open: boolean;
  body: string;
  // Where the dialog was opened, for analytics.
  openWhen: string;
  onClose: () => void;
}

// Offers the one currency package and opens the checkout page.
export function BuyZerbitsModal({ open, body, openWhen, onClose }: BuyZerbitsModalProps) {
  const navigation = useNavigation();
  const userZerbits = useAppSelector(selectVorbs);
  const currentScreen = useAppSelector(selectCurrentScreenId);
  // Amount, label and price all come from this entry, so the list must not be empty.
  const offer = ZERBIT_PACKAGES[0];

  const addZerbitsToUser = () => {
    // A balance not yet known is sent as 0. The call is not awaited, so analytics cannot hold up
    // the checkout.
    void trackOnSegment('User Buy Zerbits', { UserZerbits: userZerbits ?? 0, Origin: openWhen });
    // The screen shown now travels along as previousScreen; the dialog closes after the navigation
    // is requested.
    navigation.navigate('CheckOut', { previousScreen: currentScreen });
    onClose();
  };

  const VorbIcon = images.svg.zerbitsIcon;
  return (
    <DialogShell visible={open} accessibilityLabel={`${offer.zerbits} Vorbs`} onRequestClose={onClose} onClose={onClose} animationType="fade" cardStyle={styles.card}>
      <VorbIcon width={40} height={40} aria-hidden />
      <BaseText style={styles.amount}>{offer.zerbits}</BaseText>
      <BaseText style={styles.unit}>Vorbs</BaseText>
      <BaseText style={shared.body}>{body}</BaseText>
      <DialogButton text={offer.price} onPress={addZerbitsToUser} />
    </DialogShell>
  );
}

export default BuyZerbitsModal;
