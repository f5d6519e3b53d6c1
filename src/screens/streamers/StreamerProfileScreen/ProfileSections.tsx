/*
 * Draws four sections of a streamer's profile: tags, upcoming streams, community links and creator
 * codes. They hold no state, take their data from props and return null when handed nothing to
 * list. A press leaves through the parent's callback, the link opener or the clipboard helper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import { openExternalUrl } from '../../../platform/externalLinks';
import type { StreamerLink } from '../../../services/databaseService';
import { gradientPoints } from '../../../utilities/gradientPoints';
import { type Drawing, images } from '../../../utilities/images';
import { copyDataToClipboard } from '../../../utilities/utilities';
import { TagChip } from '../TagChip';
import { SocialLinkButton } from './SocialLinkButton';
import { formatStreamDate, formatStreamHour } from './streamDates';
import { StreamerProfileStyles as styles } from './styles';
import type { NextStream } from './useStreamerProfile';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

/**
 * How many tags show before the list is opened. The button for more needs a greater count: 5 tags
 * show whole without it, 6 show 5 and the button.
 */
const FEW_TAGS = 5;

/**
 * Keyed by the exact socialPage text, capitals included: "Youtube" finds its drawing, "YouTube"
 * would not. A page without an entry here still gets its bar, only without an icon.
 */
const SOCIAL_ICONS: Record<string, Drawing> = {
  Twitch: images.svg.twitchLight,
  Instagram: images.svg.instagram,
  Twitter: images.svg.twitter,
  Discord: images.svg.discordSocial,
  TikTok: images.svg.tikTok,
  Youtube: images.svg.youTube,
};

/**
 * The parent keeps showAll; a press hands it the value wanted next and changes nothing here.
 */
export function ProfileTags({ tags, showAll, onToggle }: { tags: string[]; showAll: boolean; onToggle: (showAll: boolean) => void }) {
  if (tags.length === 0) return null;
  const shown = showAll ? tags : tags.slice(0, FEW_TAGS);
  const More = images.svg.moreCircle;
  const Less = images.svg.lessCircle;
  // The position is part of each key, so a tag listed twice still has two distinct keys.
  return (
    <View style={styles.tags}>
      {shown.map((tag, index) => (
        <TagChip key={`${tag}-${index}`} style={styles.tag}>
          {tag}
        </TagChip>
      ))}
      {showAll ? (
        <IconButton accessibilityLabel={accessibilityLabel('fewerTags')} onPress={() => onToggle(false)}>
          <Less width={28} height={28} />
        </IconButton>
      ) : tags.length > FEW_TAGS ? (
        <IconButton accessibilityLabel={accessibilityLabel('moreTags')} onPress={() => onToggle(true)}>
          <More width={28} height={28} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * Draws all the streams it is given, in the order given; choosing, sorting and limiting them is
 * the caller's part.
 */
export function UpcomingStreams({ streams }: { streams: NextStream[] }) {
  if (streams.length === 0) return null;
  const Calendar = images.svg.calendar;
  const Clock = images.svg.clock;
  // A stream without a background image keeps its gradient frame, so the rows stay alike.
  return (
    <View style={styles.section}>
      <BaseText style={styles.sectionTitle}>{translate('streamerProfileScreen.upcomingStreams')}</BaseText>
      {streams.map((stream) => (
        <View key={stream.id} style={styles.stream}>
          <LinearGradient colors={[Colors.streamers.streamFrameStart, Colors.streamers.streamFrameEnd]} {...gradientPoints(133.34)} style={styles.streamFrame}>
            {stream.backgroundImage ? <Image source={{ uri: stream.backgroundImage }} style={styles.streamImage} aria-hidden /> : null}
          </LinearGradient>
          <BaseText style={styles.streamTitle}>{stream.title}</BaseText>
          <View style={styles.streamWhen}>
            <Calendar width={16} height={16} />
            <BaseText style={styles.streamWhenText}>{formatStreamDate(stream.timestamp)}</BaseText>
            <Clock width={16} height={16} />
            <BaseText style={styles.streamWhenText}>{formatStreamHour(stream.timestamp)}</BaseText>
          </View>
        </View>
      ))}
    </View>
  );
}

// Only web addresses leave the app: a link's value comes from the database.
export function MyCommunity({ links }: { links: StreamerLink[] }) {
  if (links.length === 0) return null;
  // Entries that are null, or whose value is missing, empty or no string, are dropped before
  // drawing. A value that is no web address still gets its bar; openExternalUrl deals with it at
  // the press.
  return (
    <View style={styles.section}>
      <BaseText style={styles.sectionTitle}>{translate('streamerProfileScreen.myCommunity')}</BaseText>
      {links
        .filter((link) => typeof link?.value === 'string' && link.value !== '')
        .map((link, index) => (
          <SocialLinkButton key={`${link.socialPage}-${index}`} Icon={SOCIAL_ICONS[link.socialPage]} onPress={() => void openExternalUrl(link.value)}>
            {link.socialPage}
          </SocialLinkButton>
        ))}
    </View>
  );
}

export function CreatorCodes({ codes }: { codes: Record<string, { imageUrl?: string; code?: string }> }) {
  // A missing record is read as an empty one, so the section is left out instead of failing.
  const entries = Object.entries(codes ?? {});
  if (entries.length === 0) return null;
  const CopyIcon = images.svg.copyCreatorCode;
  // The image is optional, and an entry without one still shows its code. The code is drawn on one
  // line and may be shortened there, but the press copies it whole.
  return (
    <View style={styles.section}>
      <BaseText style={styles.sectionTitle}>{translate('streamerProfileScreen.creatorCodes')}</BaseText>
      {entries.map(([id, { imageUrl, code = '' }]) => (
        <View key={id} style={styles.codeCard}>
          {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.streamImage} aria-hidden /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel('copyCode', { code })} onPress={() => copyDataToClipboard(code)} style={styles.codeButton}>
            <BaseText numberOfLines={1} style={styles.codeText}>
              {code}
            </BaseText>
            <CopyIcon width={20} height={20} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
