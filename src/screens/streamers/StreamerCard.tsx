import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, type NativeSyntheticEvent, Pressable, type TextLayoutEventData, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { translate } from '../../localization';
import { measureTextLines } from '../../platform/textLines';
import { images } from '../../utilities/images';
import { cutBio } from './cutBio';
import type { StreamerListItem } from './formatStreamers';
import { gradientPoints } from '../../utilities/gradientPoints';
import { StreamerCardStyles as styles } from './StreamerCard.styles';
import { TagChip } from './TagChip';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

export interface StreamerCardProps extends StreamerListItem {
  onPress: () => void;
}

// One streamer of the directory: cover, photo, name, a bio cut to three lines, at most two rows of tags.
export function StreamerCard({ displayName, photoUrl, bio = '', backgroundUrl, backgroundGradient, badge, tags = [], onPress }: StreamerCardProps) {
  const [shownBio, setShownBio] = useState<{ text: string; cut: boolean }>({ text: bio, cut: false });
  const viewMore = translate('streamerCard.viewMore');

  // Cut once, the first time the laid-out lines show the bio runs past its box.
  const cutToLines = (lines: readonly string[]) =>
    setShownBio((shown) => {
      if (shown.cut) return shown;
      const shortened = cutBio(bio, lines, viewMore);
      return shortened === null ? shown : { text: shortened, cut: true };
    });
  const onBioLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => cutToLines(event.nativeEvent.lines.map((line) => line.text));
  // Where no text-layout report comes (a browser), the drawn bio is measured instead.
  const onBioBoxLayout = (event: LayoutChangeEvent) => {
    if (shownBio.cut) return;
    measureTextLines((event.nativeEvent as { target?: unknown }).target)
      .then((lines) => {
        if (lines !== null) cutToLines(lines);
      })
      .catch((error: unknown) => console.log('[onBioLayout]', error));
  };

  const FounderBadge = images.svg.founderBadge;
  return (
    // Named by what it shows, the name first, so that a voice command of the visible name finds it.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {backgroundUrl ? (
        <Image source={{ uri: backgroundUrl }} style={styles.cover} aria-hidden />
      ) : (
        <LinearGradient
          colors={gradientColors(backgroundGradient?.colors)}
          {...gradientPoints(backgroundGradient?.angle ?? 0)}
          style={styles.cover}
        />
      )}
      <Image source={{ uri: photoUrl }} style={styles.photo} aria-hidden />
      <View style={styles.nameRow}>
        <BaseText style={styles.name}>{displayName}</BaseText>
        {badge ? (
          <View style={styles.badge} aria-label={accessibilityLabel('founder')}>
            <FounderBadge width={20} height={20} />
          </View>
        ) : null}
      </View>
      <View style={styles.bioBox}>
        <BaseText style={styles.bio} onTextLayout={onBioLayout} onLayout={onBioBoxLayout}>
          {shownBio.text}
          {shownBio.cut ? <BaseText style={styles.viewMore}>{viewMore}</BaseText> : null}
        </BaseText>
      </View>
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <TagChip key={`${tag}-${index}`} style={styles.tag}>
            {tag}
          </TagChip>
        ))}
      </View>
    </Pressable>
  );
}

// A gradient needs two colours; a cover with fewer repeats what it has, or shows black.
export function gradientColors(colors: readonly string[] | undefined): [string, string, ...string[]] {
  const given = (colors ?? []).filter((colour) => typeof colour === 'string' && colour !== '');
  if (given.length >= 2) return given as [string, string, ...string[]];
  const only = given[0] ?? Colors.streamers.coverFallback;
  return [only, only];
}
