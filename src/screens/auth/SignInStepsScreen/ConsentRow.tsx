/*
 * Draws the terms and privacy check boxes as a controlled row: the ticks come in as props and each
 * press goes back out through a callback. The row stays mounted on other panels too, so
 * agreementsController keeps it out of sight and active decides whether it can be touched.
 */
import { Animated } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { translate } from '../../../localization';
import { getDimensions } from '../../../utilities/layoutUtils';
import type { Controllers } from './animations';
import { SignInStepsScreenStyles as styles } from './styles';

export interface ConsentRowProps {
  c: Controllers;
  // Only the user-name panel takes presses here.
  active: boolean;
  agreementTermsState: boolean;
  agreementPrivacyState: boolean;
  // A name check or the creation of the record is running.
  disabled: boolean;
  /**
   * Pressing a box changes its tick, while pressing its label opens the matching document, hence
   * two callbacks for each box.
   */
  onToggleTerms: () => void;
  onTogglePrivacy: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

// The two consent boxes of the user-name panel, sliding and fading in with it.
export function ConsentRow({
  c,
  active,
  agreementTermsState,
  agreementPrivacyState,
  disabled,
  onToggleTerms,
  onTogglePrivacy,
  onOpenTerms,
  onOpenPrivacy,
}: ConsentRowProps) {
  // One screen width is the travel on either side: at 0 the row sits at W and is transparent, at
  // 0.5 it is at W/2 and half visible, at 1 it is in place, and at 2 it has left to -W still
  // opaque.
  const { width: W } = getDimensions();
  return (
    <Animated.View
      pointerEvents={active ? 'auto' : 'none'}
      style={[
        styles.consentRow,
        {
          opacity: c.agreementsController.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 1] }),
          transform: [{ translateX: c.agreementsController.interpolate({ inputRange: [0, 1, 2], outputRange: [W, 0, -W] }) }],
        },
      ]}
    >
      <CheckBox
        label={translate('chooseUserNameScreen.agreeWithTerms')}
        textStyle={styles.consentLabel}
        selected={agreementTermsState}
        disabled={disabled}
        onPress={onToggleTerms}
        onTextPress={onOpenTerms}
      />
      <CheckBox
        label={translate('chooseUserNameScreen.agreeWithPrivacy')}
        textStyle={styles.consentLabel}
        selected={agreementPrivacyState}
        disabled={disabled}
        onPress={onTogglePrivacy}
        onTextPress={onOpenPrivacy}
      />
    </Animated.View>
  );
}

export default ConsentRow;
