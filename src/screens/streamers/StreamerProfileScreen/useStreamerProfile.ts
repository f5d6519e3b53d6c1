/*
 * Finds the streamer to show, loads what is missing and derives the upcoming streams and the
 * follow state from the store. At each focus the route params, or else the streamer last shown,
 * give an id; a bad one leads to LinkBroken. A profile passed in the params is used without a
 * read, and links are fetched after the profile is on screen. Streams and follow state are not
 * kept in local state, so they change with the store without another fetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Colors } from '../../../components/Colors';
import type { AppNavigation, StreamerProfileParams } from '../../../navigation/routeParams';
import { getStreamerPublicProfile, getStreamerSocialLinks, isValidKey, parseStreamerProfile, type StreamerLink } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectLogrosActivos, selectStreamerSubscriptions } from '../../../store/selectors';
import type { LogroEntry } from '../../../store/types';
import { getTextBasedOnUserLanguage } from '../../timeline/entryFields';
import type { StreamerListItem } from '../formatStreamers';

/**
 * The fields an upcoming stream is drawn from; backgroundImage stays undefined when the entry
 * holds anything but a string.
 */
export interface NextStream {
  id: string;
  timestamp: number;
  backgroundImage?: string;
  title: string;
}

/**
 * The base that every shown profile is spread over, so that fields it lacks have a value. Its
 * empty streamerId marks that nothing has been loaded, and two equal gradient colours give a plain
 * cover.
 */
export const EMPTY_PROFILE: StreamerListItem = {
  streamerId: '',
  displayName: '',
  photoUrl: '',
  bio: '',
  backgroundUrl: '',
  backgroundGradient: { angle: 0, colors: [Colors.streamers.coverFallback, Colors.streamers.coverFallback] },
  badge: false,
  tags: [],
  creatorCodes: {},
};

const MAX_NEXT_STREAMS = 2;

// The streamer's live events, earliest first.
export function nextStreamsOf(streamerId: string, logrosActivos: Record<string, LogroEntry>): NextStream[] {
  // Object.values makes a new array, so sorting leaves the store untouched. The cut comes after
  // the sort: timestamps 300, 100 and 200 give 100 and 200.
  return Object.values(logrosActivos)
    .filter((entry) => typeof entry.idStreamer === 'string' && entry.idStreamer !== '' && entry.idStreamer === streamerId)
    .filter((entry) => typeof entry.timestamp === 'number')
    .sort((a, b) => (a.timestamp as number) - (b.timestamp as number))
    .slice(0, MAX_NEXT_STREAMS)
    .map((entry) => ({
      id: entry.id,
      timestamp: entry.timestamp as number,
      backgroundImage: typeof entry.backgroundImage === 'string' ? entry.backgroundImage : undefined,
      title: getTextBasedOnUserLanguage(entry.title),
    }));
}

// Loads the profile, its links and its upcoming streams at every focus. A streamer id that is no
// key, or names no profile, opens the broken-link screen: such a streamer can't be followed or cheered.
// The follow state is the signed-in user's follows as the database holds them (mirrored in the
// store), whichever screen opened the profile.
export function useStreamerProfile(navigation: AppNavigation<'StreamerProfile'>, params: StreamerProfileParams) {
  const logrosActivos = useAppSelector(selectLogrosActivos) as Record<string, LogroEntry>;
  const follows = useAppSelector(selectStreamerSubscriptions);
  const [streamerData, setStreamerData] = useState<StreamerListItem>(EMPTY_PROFILE);
  const [socialLinks, setSocialLinks] = useState<StreamerLink[]>([]);
  // Set once a profile is shown and not lowered again in this hook.
  const [loaded, setLoaded] = useState(false);
  // Rewritten at every render so that the fetch callback reads current params without depending on
  // them; as dependencies they would start a new fetch on each change while focused.
  const latest = useRef({ params, logrosActivos });
  const shown = useRef<StreamerListItem | undefined>(undefined);
  latest.current = { params, logrosActivos };

  const fetchStreamerData = useCallback(async () => {
    const { params: given } = latest.current;
    // A return to this screen that carries no params (as from the sign-in) keeps the streamer shown.
    const passed = given.streamerData ?? (given.streamerId === undefined ? shown.current : undefined);
    // A passed profile wins over a separate streamerId. With neither, the empty string goes to the
    // key check below.
    const id = passed ? passed.streamerId : (given.streamerId ?? '');
    if (!isValidKey(id)) {
      navigation.navigate('LinkBroken');
      return;
    }
    if (passed) {
      shown.current = { ...EMPTY_PROFILE, ...passed };
    } else {
      const profile = await getStreamerPublicProfile(id);
      if (!profile.exists()) {
        navigation.navigate('LinkBroken');
        return;
      }
      // The id goes last so that no stored field can replace it; a profile that parses to null
      // shows the empty one under this id.
      shown.current = { ...EMPTY_PROFILE, ...(parseStreamerProfile(profile.val()) ?? {}), streamerId: id };
    }
    // The data is set before loaded, so loaded is never true with an empty streamerId.
    setStreamerData(shown.current);
    setLoaded(true);
    // Comes after the profile is shown, so slow or failing links do not hold it back.
    const links = await getStreamerSocialLinks(id);
    // A stored list can come back as an array or as an object with keys; either way the state gets
    // an array.
    if (links.exists()) setSocialLinks(Array.isArray(links.val()) ? (links.val() as StreamerLink[]) : Object.values(links.val() ?? {}));
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // A focus effect must not return a promise, so the fetch is started here and its failure
      // logged.
      fetchStreamerData().catch((error: unknown) => console.log('[fetchStreamerData]', error));
    }, [fetchStreamerData]),
  );

  const nextStreams = streamerData.streamerId === '' ? [] : nextStreamsOf(streamerData.streamerId, logrosActivos);
  // Only a stored true counts as following; false or a missing entry does not.
  const isUserFollowingStreamer = loaded && follows[streamerData.streamerId] === true;
  return { streamerData, socialLinks, nextStreams, loaded, isUserFollowingStreamer };
}
