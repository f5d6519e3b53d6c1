import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { MatchListItem, MatchListUpdate } from '../../../store/actions/matchListsActions';
import type { Unsubscribe } from '../../../services/databaseService';

// A list that is listened to only while its screen is in focus: each focus starts one listening
// from an empty list, and leaving the screen ends it, so that no earlier visit's reads land.
export function useFocusedMatchList(listen: (onUpdate: (update: MatchListUpdate) => void) => Unsubscribe): MatchListItem[] {
  const navigation = useNavigation();
  const [matches, setMatches] = useState<MatchListItem[]>([]);
  const stopListening = useRef<Unsubscribe | null>(null);
  const listenRef = useRef(listen);
  listenRef.current = listen;

  useEffect(() => {
    const stop = () => {
      stopListening.current?.();
      stopListening.current = null;
    };
    // A listening already running for this focus goes on; the first focus may be reported twice.
    const start = () => {
      if (stopListening.current) return;
      setMatches([]);
      stopListening.current = listenRef.current((update) => setMatches(update));
    };
    const removeFocus = navigation.addListener('focus', start);
    const removeBlur = navigation.addListener('blur', () => {
      stop();
      setMatches([]);
    });
    if (navigation.isFocused()) start();
    return () => {
      removeFocus();
      removeBlur();
      stop();
    };
  }, [navigation]);

  return matches;
}
