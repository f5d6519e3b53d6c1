/*
 * Shows the chosen amount and passes each press to a callback, holding no state itself. It doesn't
 * know the step size or the balance, so the caller decides whether a press changes the amount or
 * opens a dialog. The new amount then comes back through the props.
 */
import { Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { IconButton } from '../../../components/IconButton';
import InfoTooltip from '../../../components/InfoTooltip';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { images } from '../../../utilities/images';
import { NewUserProfileStyles as styles } from './styles';

interface SupportCardProps {
  vorbsToDonate: number;
  tooltipOpen: boolean;
  /**
   * Changes only the label of the tooltip's button, Done when true and Next when false; what the
   * press does is up to tooltipAction.
   */
  tooltipDone: boolean;
  /**
   * Opens or closes this card's tooltip, whereas tooltipAction belongs to the button inside it and
   * moves the walk on.
   */
  toggleInfoTooltip: () => void;
  tooltipAction: () => void;
  /**
   * The buttons are never disabled, so this also runs when the balance can't pay for another step,
   * and onSubstract also runs at 0. The caller must handle both limits.
   */
  onAdd: () => void;
  onSubstract: () => void;
  onSupport: () => void;
}

// The amount to give a streamer, chosen in steps, and the button that starts the cheer.
export function SupportCard(props: SupportCardProps) {
  // Drawn last in the card, with pointer events off, so the decoration takes no touches from what
  // lies under it.
  const BitsIcon = images.svg.bitsIcon;
  const PlusIcon = images.svg.plusBubble;
  const MinusIcon = images.svg.minusBubble;
  return (
    <View style={styles.supportCard}>
      <InfoTooltip
        style={styles.supportTooltip}
        content={translate('newUserProfileScreen.bitsTooltip')}
        buttonText={translate(props.tooltipDone ? 'newUserProfileScreen.done' : 'newUserProfileScreen.next')}
        open={props.tooltipOpen}
        toggleTooltip={props.toggleInfoTooltip}
        buttonAction={props.tooltipAction}
      />
      <View style={styles.amountRow}>
        <View style={styles.amount}>
          <BaseText style={styles.amountText} testID="support-amount">
            {String(props.vorbsToDonate)}
          </BaseText>
          <BaseText style={styles.amountLabel}>{translate('newUserProfileScreen.vorbs')}</BaseText>
        </View>
        <View>
          <IconButton accessibilityLabel={accessibilityLabel('moreVorbs')} onPress={props.onAdd}>
            <PlusIcon width={30} height={30} />
          </IconButton>
          <IconButton accessibilityLabel={accessibilityLabel('fewerVorbs')} onPress={props.onSubstract}>
            <MinusIcon width={30} height={30} />
          </IconButton>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Support" onPress={props.onSupport} style={styles.supportButton}>
        <BaseText style={styles.supportText}>Support</BaseText>
      </Pressable>
      <View style={styles.bitsIcon} pointerEvents="none">
        <BitsIcon width={34} height={34} />
      </View>
    </View>
  );
}
