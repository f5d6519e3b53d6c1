import { useCallback, useEffect, useRef, useState } from 'react';

import type { TimelineSection } from './timelineSections';

const listsEvent = (sections: TimelineSection[], idLogro: string) =>
  sections.some(({ data }) => data.some((entry) => entry.tipoLogro === 'event' && entry.idLogro === idLogro));

// The event an invitation link names, once the timeline lists it, and the closing of its
// dialog. The tab opens it rather than the event's card: a long timeline draws only the cards
// near the screen, and the listing may arrive after the link. Only a change of the param opens
// or closes; the same value again leaves the dialog alone.
export function useLinkedEvent(eventToDisplay: string, sections: TimelineSection[]): [string | null, () => void] {
  const [shown, setShown] = useState<string | null>(null);
  const seen = useRef('');
  const waiting = useRef('');
  const listed = eventToDisplay !== '' && listsEvent(sections, eventToDisplay);

  useEffect(() => {
    if (eventToDisplay !== seen.current) {
      seen.current = eventToDisplay;
      waiting.current = eventToDisplay;
      setShown(null);
    }
    if (waiting.current !== '' && listed) {
      setShown(waiting.current);
      waiting.current = '';
    }
  }, [eventToDisplay, listed]);

  const close = useCallback(() => setShown(null), []);
  return [shown, close];
}
