import { useState } from 'react';

import { DialogShell } from '../DialogShell';
import { translate } from '../../localization';
import { LinkTwitchAccount } from './LinkTwitchAccount';
import { SkipLinkTwitchAccount } from './SkipLinkTwitchAccount';
import { LinkTwitchAccountModalStyles as styles } from './styles';

export interface LinkTwitchAccountModalProps {
  open: boolean;
  // Runs on every way out; the opener clears `open` here.
  onClose: () => void;
  // Runs after a Twitch account has been linked, before `onClose`.
  onLinkSuccessful?: () => void;
  // Runs after the user has confirmed declining, before `onClose`.
  onSkipTwitchLink?: () => void;
}

// The one place where a Twitch account is linked, or declined. It writes nothing itself.
// The warning flag outlives one opening; the panels are made afresh at each.
export function LinkTwitchAccountModal({ open, onClose, onLinkSuccessful, onSkipTwitchLink }: LinkTwitchAccountModalProps) {
  const [showDontLinkWarning, setShowDontLinkWarning] = useState(false);

  const linkSuccessful = () => {
    onLinkSuccessful?.();
    onClose();
  };

  const skipTwitchLink = () => {
    onSkipTwitchLink?.();
    setShowDontLinkWarning(false);
    onClose();
  };

  return (
    <DialogShell
      visible={open}
      accessibilityLabel={translate('linkTwitchAccount.linkAccount')}
      layout="screen"
      animationType="slide"
      safeArea={false}
      unmountOnHide
      onRequestClose={onClose}
      cardStyle={styles.modalContainer}
    >
      {showDontLinkWarning ? (
        <SkipLinkTwitchAccount onSkipTwitchLink={skipTwitchLink} onBack={() => setShowDontLinkWarning(false)} />
      ) : (
        <LinkTwitchAccount
          onLinkSuccessful={linkSuccessful}
          onClose={onClose}
          onSkip={() => setShowDontLinkWarning(true)}
        />
      )}
    </DialogShell>
  );
}

export default LinkTwitchAccountModal;
