/*
 * Draws a profile's follow button in one of three looks chosen by two flags. It holds no state: a
 * press only calls onPress, and the parent decides what it means and passes new flags. Label, box
 * style and text style repeat the same choice, so a new look has to be added to all three.
 */
import { Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import { images } from '../../../utilities/images';
import { StreamerProfileStyles as styles } from './styles';

export interface FollowButtonProps {
  following: boolean;
  /**
   * Counts only while following is true; with following false the button reads Follow whatever
   * this says.
   */
  confirming: boolean;
  onPress: () => void;
}

// Follow, Following, or the wide Unfollow that confirms.
export function FollowButton({ following, confirming, onPress }: FollowButtonProps) {
  const label = !following
    ? translate('streamerProfileScreen.follow')
    : confirming
      ? translate('streamerProfileScreen.unfollow')
      : translate('streamerProfileScreen.following');
  const UnfollowIcon = images.svg.unfollow;
  const look = !following ? styles.followButton : confirming ? styles.unfollowButton : styles.followingButton;
  const text = !following ? styles.followText : confirming ? styles.unfollowText : styles.followingText;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.followBase, look]}>
      <BaseText style={text}>{label}</BaseText>
      {following && confirming ? (
        <View style={styles.unfollowIcon}>
          <UnfollowIcon width={18} height={18} />
        </View>
      ) : null}
    </Pressable>
  );
}
