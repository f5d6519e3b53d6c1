/*
 * Reads an event entry's fields and draws them as a framed, pressable card. The card holds no
 * dialog itself: a press hands the event's id and a tracking callback to the opener from
 * EventDetailsHost, and that callback reports the event to analytics. Picture, sponsor logo and
 * streamer photo are each drawn only when their address is present.
 */
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { trackOnSegment } from '../../services/analyticsService';
import type { LogroCardProps } from '../timeline/logroCardProps';
import { localizedOrPlain, textField } from '../timeline/entryFields';
import { EventCardFrame } from './EventCardFrame';
import { useOpenEventDetails } from './EventDetailsHost';
import { LogroEventCardStyles as styles } from './LogroEventCard.styles';

// One event of the timeline; a press opens the event's details dialog, which its list holds.
export function LogroEventCard({ entry }: LogroCardProps) {
  // An entry without this field still renders; the empty id then goes to the opener and to
  // analytics.
  const idLogro = textField(entry, 'idLogro') ?? '';
  const sponsorImage = textField(entry, 'sponsorImage');
  const backgroundImage = textField(entry, 'backgroundImage');
  const streamerPhoto = textField(entry, 'streamerPhoto');
  const streamerName = textField(entry, 'streamerName') ?? '';
  const title = localizedOrPlain(entry, 'title', 'titulo');
  const openEventDetails = useOpenEventDetails();

  // Tracked at the opening and again at the closing of the dialog.
  const trackToggle = useCallback(() => {
    // Not awaited, so the dialog never waits for analytics. Sponsored here means a non-empty
    // sponsor image only: a featured event without one is sent as EventIsSponsored false and
    // featuredEvent true.
    void trackOnSegment('User open event', {
      EventId: idLogro,
      EventIsSponsored: sponsorImage !== undefined && sponsorImage !== '',
      featuredEvent: entry.featured,
      EventStreamer: streamerName,
      EventGame: entry.game,
    });
  }, [entry.featured, entry.game, idLogro, sponsorImage, streamerName]);
  // The tracker is passed on, not called here, so that the opener can run it at both moments.
  // Calling it here as well would count an opening twice.
  const toogleEventDetailsModalVisibility = useCallback(() => openEventDetails(idLogro, trackToggle), [openEventDetails, idLogro, trackToggle]);

  // The frame's isSponsored is wider than the tracked flag: a featured event gets it even without
  // a sponsor image.
  return (
    <EventCardFrame
      isSponsored={Boolean(sponsorImage) || entry.featured === true}
      gradientColors={entry.gradientColors}
      onPress={toogleEventDetailsModalVisibility}
    >
      <View style={styles.content}>
        {backgroundImage ? <Image source={{ uri: backgroundImage }} style={styles.background} resizeMode="cover" /> : <View style={styles.background} />}
        <BaseText style={styles.title} numberOfLines={3}>
          {title}
        </BaseText>
        <View style={styles.bottomRow}>
          {sponsorImage ? <Image source={{ uri: sponsorImage }} style={styles.sponsor} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
          <View style={styles.streamer}>
            <BaseText style={styles.streamerName}>{streamerName}</BaseText>
            {streamerPhoto ? <Image source={{ uri: streamerPhoto }} style={styles.streamerPhoto} /> : null}
          </View>
        </View>
      </View>
    </EventCardFrame>
  );
}
