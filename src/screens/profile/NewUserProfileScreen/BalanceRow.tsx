/*
 * Draws one row from its props and keeps no state of its own. The balance is printed as given, so
 * the caller must already have taken off the amount being chosen. The right side depends on both
 * Twitch fields: a pill with the username when both are filled, otherwise a button that hands the
 * press to the caller.
 */
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { translate } from '../../../localization';
import { images } from '../../../utilities/images';
import { NewUserProfileStyles as styles } from './styles';

interface BalanceRowProps {
  balance: number;
  /**
   * An empty text counts as absent here and in the username, so an id of '42' with an empty
   * username still shows the link button.
   */
  twitchId?: string;
  twitchUsername?: string;
  onLinkTwitch: () => void;
}

// The Vorbs left to spend, and the linked Twitch account or the button that links one.
export function BalanceRow({ balance, twitchId, twitchUsername, onLinkTwitch }: BalanceRowProps) {
  // Held in capitalised constants because JSX takes a lower-case tag for a built-in element.
  const TwitchIcon = images.svg.twitchIcon;
  const TwitchLogo = images.svg.twitchExtrudedLogo;
  const linkText = translate('newUserProfileScreen.linkAccount');
  return (
    <View style={styles.balanceRow}>
      <View style={styles.balance}>
        <Image source={images.png.Vorb3D.img} style={styles.vorb} aria-hidden />
        <BaseText style={styles.balanceText} testID="profile-balance">
          {String(balance)}
        </BaseText>
      </View>
      {twitchId && twitchUsername ? (
        <View style={styles.twitchPill}>
          <TwitchIcon width={16} height={16} fill={Colors.iconOnDark} />
          <BaseText style={styles.twitchName} numberOfLines={1}>
            {twitchUsername}
          </BaseText>
        </View>
      ) : (
        // Named by what it shows (the logo's word, then the text), as voice control reads it.
        <Pressable accessibilityRole="button" onPress={onLinkTwitch} style={styles.linkTwitch}>
          <View style={styles.linkTwitchOutline}>
            <TwitchLogo width={72} height={24} />
          </View>
          <BaseText style={styles.linkTwitchText}>{linkText}</BaseText>
        </Pressable>
      )}
    </View>
  );
}
