import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ONE_SECOND_IN_MILISECONDS } from '../../../utilities/constants';
import { EXPIRED_TIME_TEXT, formatTimeLeft, isExpiredCard, matchDeadline, type MatchCard } from '../matchCard';

// The time left of the card, told at each tick of a timer that runs while the screen has the focus
// (0 until the first tick). Time is the server's: the device clock plus the server's offset. Once
// it runs out it says so, `expired` turns true for the life of the screen and the timer stops.
export function useCountdown(card: MatchCard, serverTimeOffset: number): { validTimeLeft: string | number; expired: boolean } {
  const [validTimeLeft, setValidTimeLeft] = useState<string | number>(0);
  const [expired, setExpired] = useState(false);
  const offset = useRef(serverTimeOffset);
  offset.current = serverTimeOffset;

  useFocusEffect(
    useCallback(() => {
      if (isExpiredCard(card)) return undefined;
      const timer = setInterval(() => {
        const now = Date.now() + offset.current;
        const text = formatTimeLeft(matchDeadline(card, now) - now);
        if (text !== null) {
          setValidTimeLeft(text);
          return;
        }
        setValidTimeLeft(EXPIRED_TIME_TEXT);
        setExpired(true);
        clearInterval(timer);
      }, ONE_SECOND_IN_MILISECONDS);
      return () => clearInterval(timer);
    }, [card]),
  );

  return { validTimeLeft, expired };
}
