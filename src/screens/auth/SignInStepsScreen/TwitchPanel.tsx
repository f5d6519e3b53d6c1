/*
 * Shows the Twitch step in either of its two forms, chosen by warning: the offer to link, or the
 * caution after skipping it. Both share one layout and one set of controllers, so going from one
 * to the other swaps the texts, the button and some styles in place. The parent moves the
 * controllers and decides what the presses lead to. A single button is mounted at a time, so just
 * one of the two callbacks can be reached.
 */
import { Animated, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { images } from '../../../utilities/images';
import { getDimensions } from '../../../utilities/layoutUtils';
import type { Controllers } from './animations';
import { bodies, subtitles, titles } from './panels';
import { buttonsColors, SignInStepsScreenStyles as styles } from './styles';
import { shift } from './useStepAnimations';

export interface TwitchPanelProps {
  c: Controllers;
  // The warning after a skip, rather than the offer to link.
  warning: boolean;
  /**
   * Belongs to the offer; the skip on that form is not here but on the corner button.
   */
  onLink: () => void;
  /**
   * Belongs to the warning, whose way back is likewise the corner button.
   */
  onContinueWithoutLink: () => void;
}

// The offer to link a Twitch account and, after a skip, the warning with its way on.
export function TwitchPanel({ c, warning, onLink, onContinueWithoutLink }: TwitchPanelProps) {
  // Read on each render, as the starting offsets below are fractions of the screen width.
  const { width: W } = getDimensions();
  // This key looks up the title, subtitle and body, so each of those three tables needs an entry
  // for both forms.
  const panel = warning ? 'twitchWarning' : 'twitchLink';
  const TwitchLogo = images.svg.twitchExtrudedLogo;
  const TwitchIcon = images.svg.twitchIcon;
  const AlertIcon = images.svg.alertIcon;
  // At 0 a part stands 0.7 of the width off its place and at 1 it is in place: with a width of
  // 400, from -280 to 0. The title, subtitle, body and button share this range but have separate
  // controllers, so they can arrive at different times. The logo has a shorter range, -147.2 to 0
  // at that width.
  const slideIn = (value: Animated.Value) => shift(value, [0, 1], [-0.7 * W, 0]);
  return (
    <View style={styles.twitchPanel}>
      <View style={styles.twitchLogoRow}>
        <Animated.View style={shift(c.twitchLogoXPositionController, [0, 1], [-0.368 * W, 0])}>
          <TwitchLogo width={120} height={40} accessibilityLabel="Twitch" />
        </Animated.View>
      </View>
      <View style={styles.twitchColumn}>
        <Animated.View style={[styles.twitchTitleRow, slideIn(c.twitchLinkTitleXPositionController)]}>
          {warning && (
            <View style={styles.alertIcon}>
              <AlertIcon width={28} height={28} />
            </View>
          )}
          <BaseText style={styles.title}>{titles[panel]}</BaseText>
        </Animated.View>
        <Animated.View style={slideIn(c.twitchLinkSubtitleXPositionController)}>
          <BaseText style={styles.twitchSubtitle}>{subtitles[panel]}</BaseText>
        </Animated.View>
        <Animated.View style={slideIn(c.twitchLinkBodyXPositionController)}>
          <BaseText style={[styles.twitchBody, warning && styles.twitchWarningBody]}>{bodies[panel]}</BaseText>
        </Animated.View>
      </View>
      <View style={[styles.twitchButtonBox, warning && styles.twitchWarningButtonBox]}>
        <Animated.View style={[styles.twitchButtonSlide, slideIn(c.twitchLinkButtonXPositionController)]}>
          {warning ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onContinueWithoutLink}
              style={[styles.twitchButton, { backgroundColor: Colors.buttons.glass }]}
            >
              <BaseText style={styles.twitchButtonText}>Deseo continuar</BaseText>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Vincular con Twitch"
              onPress={onLink}
              style={[styles.twitchButton, { backgroundColor: buttonsColors.twitch }]}
            >
              <TwitchIcon width={20} height={20} color={Colors.text.primary} />
              <BaseText style={styles.twitchButtonText}>Vincular con Twitch</BaseText>
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

export default TwitchPanel;
