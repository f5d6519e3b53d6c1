/*
 * Turns level numbers already worked out by the caller into a ring, a level pill and last season's
 * badge. The badge is picked from the list of the current language by an index derived from last
 * season's level. Pressing the pill or the badge runs the same callback, while the picture inside
 * the ring is wrapped in its own editor.
 */
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { LevelRing } from '../../../components/LevelRing';
import { ProfileImageEditor } from '../../../components/ProfileImageEditor';
import { getLocaleLanguage, translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import type { PictureSource } from '../../../store/types';
import { images } from '../../../utilities/images';
import { lastSeasonBadgeIndex } from './seasonLevel';
import { NewUserProfileStyles as styles } from './styles';

/**
 * One list per language that getLocaleLanguage can return, in ascending order of the level drawn.
 * The lists must keep the same order, because the index is worked out without knowing the
 * language.
 */
const BADGES = {
  en: [images.svg.seasonLevelEn1, images.svg.seasonLevelEn2, images.svg.seasonLevelEn3, images.svg.seasonLevelEn4],
  es: [images.svg.seasonLevelEs1, images.svg.seasonLevelEs2, images.svg.seasonLevelEs3, images.svg.seasonLevelEs4],
};

interface LevelColumnProps {
  level: number;
  fill: number;
  /**
   * Its uri field is a flag, not an address: when true, img is an address and gets wrapped as {
   * uri: img }; when false, img is a bundled image and is passed on unchanged.
   */
  picture: PictureSource;
  lastSeasonLevel: number;
  onOpenLevelInformation: () => void;
}

// The season level as a ring around the user's picture, and last season's badge.
export function LevelColumn({ level, fill, picture, lastSeasonLevel, onOpenLevelInformation }: LevelColumnProps) {
  const badges = BADGES[getLocaleLanguage()];
  // The test id below repeats this call with the same arguments and adds 1, so it names the badge
  // drawn: a last season level of 2 gives index 1 and season-badge-2.
  const Badge = badges[lastSeasonBadgeIndex(lastSeasonLevel, badges.length)];
  const lastSeason = translate('newUserProfileScreen.lastSeason');
  // Serves as both the visible text and the accessible name, so the two can't drift apart.
  const levelText = `${translate('newUserProfileScreen.level')} ${level}`;
  return (
    <View style={styles.levelColumn}>
      <LevelRing
        accessibilityLabel={translate('newUserProfileScreen.level')}
        fill={fill}
        picture={
          <ProfileImageEditor style={styles.picture}>
            <Image
              source={picture.uri ? { uri: picture.img } : picture.img}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={accessibilityLabel('profilePhoto')}
              testID="profile-picture"
            />
          </ProfileImageEditor>
        }
        description={
          // The level under the ring also explains the levels; the picture inside it changes the photo.
          <Pressable accessibilityRole="button" accessibilityLabel={levelText} onPress={onOpenLevelInformation} style={styles.levelPill}>
            <BaseText style={styles.levelText}>{levelText}</BaseText>
          </Pressable>
        }
      />
      {/* Named by what it shows: its text, then the level the badge writes. */}
      <Pressable accessibilityRole="button" onPress={onOpenLevelInformation} style={styles.lastSeason}>
        <BaseText style={styles.lastSeasonText}>{lastSeason}</BaseText>
        <View testID={`season-badge-${lastSeasonBadgeIndex(lastSeasonLevel, badges.length) + 1}`}>
          <Badge width={40} height={40} />
        </View>
      </Pressable>
    </View>
  );
}
