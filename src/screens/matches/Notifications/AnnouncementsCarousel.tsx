/*
 * Loads the announcements when mounted and shows them in a horizontally scrolling row. Until the
 * read finishes the list is empty and the row has no cards. Each card gets a picture address and
 * the description in the device's language.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { getLocaleLanguage } from '../../../localization';
import { getAnnouncements, type AnnouncementRecord } from '../../../services/databaseService';
import { AnnouncementsCarouselStyles as styles } from './AnnouncementsCarousel.styles';

export interface AnnouncementCardProps {
  photoUrl?: string;
  description?: string;
}

/**
 * Without a picture an empty view of the same size takes its place, so descriptions stay level
 * across the row. The picture is hidden from screen readers, leaving the description to be read.
 */
export function AnnouncementCard({ photoUrl, description }: AnnouncementCardProps) {
  return (
    <View style={styles.card}>
      {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.picture} resizeMode="contain" aria-hidden /> : <View style={styles.picture} />}
      <BaseText style={styles.description}>{description ?? ''}</BaseText>
    </View>
  );
}

// The active announcements, read once per mount, side by side.
export function AnnouncementsCarousel() {
  const [announcements, setAnnouncements] = useState<AnnouncementRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    const getlistOfAnnouncements = async () => {
      const list = await getAnnouncements();
      // Leaving before the read finishes clears mounted, and the late list is dropped.
      if (mounted) setAnnouncements(list);
    };
    void getlistOfAnnouncements();
    return () => {
      mounted = false;
    };
  }, []);

  // The language picks one entry from each announcement's descriptions. If the map or that entry
  // is missing, the card receives undefined and shows an empty text.
  const language = getLocaleLanguage();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {announcements.map((announcement, index) => (
        <AnnouncementCard key={`Announcement-${index}`} photoUrl={announcement.photoUrl} description={announcement.descriptions?.[language]} />
      ))}
    </ScrollView>
  );
}

export default AnnouncementsCarousel;
