/*
 * Draws the corner button that leaves or steps back through the sign-in panels. Its looks come
 * from two sources: actualScreen picks the spoken label and whether presses count, while the
 * controllers in c move and resize it. Both icons and the text stay mounted in one strip, and a
 * position of 0, 1 or 2 moves that strip along. What a press does is left to onPress.
 */
import { Animated, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { Colors } from '../../../components/Colors';
import { images } from '../../../utilities/images';
import { getDimensions, widthPercentageToPx } from '../../../utilities/layoutUtils';
import type { Controllers } from './animations';
import type { PanelId } from './panels';
import { SignInStepsScreenStyles as styles } from './styles';
import { shift } from './useStepAnimations';

export interface CloseBackButtonProps {
  c: Controllers;
  actualScreen: PanelId;
  onPress: () => void;
}

// The corner button: a close icon at the start, a back arrow on the way, "Omitir" on the Twitch offer.
export function CloseBackButton({ c, actualScreen, onPress }: CloseBackButtonProps) {
  // The strip offsets are fractions of this width: at 400 they are 0, -48.8 and -126 for positions
  // 0, 1 and 2.
  const { width: W } = getDimensions();
  // On these two panels the parent's press handler has no step to take either, so the two must
  // change together.
  const disabled = actualScreen === 'createUsername' || actualScreen === 'signUpLogInComplete';
  // The twitchWarning panel falls to the last case and reads as back, since a press there returns
  // to the offer.
  const label = actualScreen === 'init' ? accessibilityLabel('close') : actualScreen === 'twitchLink' ? 'Omitir' : accessibilityLabel('back');
  const CloseIcon = images.svg.closeThiccIcon;
  const BackIcon = images.svg.leftArrowThiccIcon;
  return (
    <Animated.View
      style={[
        styles.closeBackButton,
        {
          opacity: c.closeBackButtonIconOpacity,
          width: c.closeBackButtonIconWidth.interpolate({ inputRange: [40, 88], outputRange: [48, widthPercentageToPx(23.46)] }),
          marginLeft: c.closeBackButtonIconMarginLeft.interpolate({ inputRange: [0, 1], outputRange: [16, widthPercentageToPx(70)] }),
        },
      ]}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={onPress}>
        <Animated.View style={[styles.closeBackContent, shift(c.closeBackButtonIconPosition, [0, 1, 2], [0, -0.122 * W, -0.315 * W])]}>
          <View style={styles.closeBackIcon}>
            <CloseIcon width={24} height={24} color={Colors.text.primary} />
          </View>
          <View style={styles.closeBackIcon}>
            <BackIcon width={24} height={24} color={Colors.text.primary} />
          </View>
          <BaseText style={styles.omitir}>Omitir</BaseText>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default CloseBackButton;
