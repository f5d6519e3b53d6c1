import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../utilities/images';
import { DialogShellStyles as styles } from './DialogShell.styles';
import { IconButton } from './IconButton';
import { accessibilityLabel } from '../localization/accessibilityLabels';
import { hiddenContentProps } from '../platform/hiddenContent';
import { useCoveredDialog } from './dialogStack';

export interface DialogShellProps {
  visible: boolean;
  // The dialog's name for screen readers: its title, or what it is for.
  accessibilityLabel: string;
  // The Android back button.
  onRequestClose: () => void;
  // Gives the dialog a close button ("Close") that runs this; without it the dialog has none.
  onClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  // 'card': a card over the dimmed window; 'screen': the dialog covers the window; 'overlay': the
  // content is laid over the window as it stands, with no backdrop or card of the shell's.
  layout?: 'card' | 'screen' | 'overlay';
  // 'top': the close button opens the card, at its right; 'corner': it stands over the content.
  closeButtonPlacement?: 'top' | 'corner';
  // The content goes the moment the dialog is hidden rather than fading out with it, so that the
  // next opening starts afresh.
  unmountOnHide?: boolean;
  // A 'screen' dialog keeps clear of the notch and the home indicator unless this is false.
  safeArea?: boolean;
  // A dialog's own size, place and colours, over the shell's.
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  // Drawn over the whole backdrop, behind the card (a blur that closes the dialog when tapped).
  backdrop?: ReactNode;
  children?: ReactNode;
}

// The frame every dialog is drawn in: the modal, the dimmed backdrop, the card and the close button.
export function DialogShell({
  visible,
  accessibilityLabel: name,
  onRequestClose,
  onClose,
  animationType = 'fade',
  layout = 'card',
  closeButtonPlacement = 'top',
  safeArea = true,
  unmountOnHide = false,
  backdropStyle,
  cardStyle,
  closeButtonStyle,
  backdrop,
  children,
}: DialogShellProps) {
  const CloseIcon = images.svg.closeIcon;
  const cardPlacement = closeButtonPlacement === 'corner' ? styles.cornerCloseButton : styles.topCloseButton;
  const placementStyle = layout === 'screen' ? styles.screenCloseButton : cardPlacement;
  const closeButton = onClose ? (
    <IconButton accessibilityLabel={accessibilityLabel('close')} onPress={onClose} touchableStyle={[placementStyle, closeButtonStyle]}>
      <CloseIcon width={24} height={24} />
    </IconButton>
  ) : null;
  const atTop = closeButtonPlacement === 'top' ? closeButton : null;
  const atEnd = closeButtonPlacement === 'corner' ? closeButton : null;
  const shown = visible || !unmountOnHide;
  const covered = useCoveredDialog(visible);
  const modalProps = { 'aria-label': name, ...hiddenContentProps(covered) };
  const content = (
    <>
      {atTop}
      {children}
      {atEnd}
    </>
  );

  if (layout === 'overlay') {
    return (
      <Modal transparent animationType={animationType} visible={visible} onRequestClose={onRequestClose} {...modalProps}>
        {shown && <View style={[styles.screen, backdropStyle]}>{content}</View>}
      </Modal>
    );
  }
  if (layout === 'screen') {
    const Screen = safeArea ? SafeAreaView : View;
    return (
      <Modal animationType={animationType} visible={visible} onRequestClose={onRequestClose} {...modalProps}>
        {shown && <Screen style={[styles.screen, cardStyle]}>{content}</Screen>}
      </Modal>
    );
  }
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onRequestClose} {...modalProps}>
      {shown && (
        <View style={[styles.backdrop, backdropStyle]}>
          {backdrop}
          <View style={[styles.card, cardStyle]}>{content}</View>
        </View>
      )}
    </Modal>
  );
}

export default DialogShell;
