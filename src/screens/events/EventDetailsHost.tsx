import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { EventDetailsModal } from './EventDetailsModal';

// Opens the details dialog of an event; `onToggle` runs at the opening and again at the closing.
type OpenEventDetails = (eventId: string, onToggle: () => void) => void;

const EventDetailsContext = createContext<OpenEventDetails | null>(null);

// The details dialog of the list's cards. It lives beside the list rather than in a card: a long
// list draws only the cards near the window, and a card that new events push out of it would take
// an open dialog (a registration half done) with it. The dialog of the event last opened is kept,
// with its state, until another event's opens.
export function EventDetailsHost({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState<{ eventId: string; open: boolean } | null>(null);
  const onToggle = useRef<() => void>(() => undefined);

  const open: OpenEventDetails = useCallback((eventId, toggle) => {
    onToggle.current = toggle;
    toggle();
    setOpened({ eventId, open: true });
  }, []);
  const close = useCallback(() => {
    onToggle.current();
    setOpened((shown) => (shown ? { ...shown, open: false } : shown));
  }, []);

  return (
    <EventDetailsContext.Provider value={useMemo(() => open, [open])}>
      {children}
      {opened ? <EventDetailsModal key={opened.eventId} open={opened.open} onClose={close} eventId={opened.eventId} /> : null}
    </EventDetailsContext.Provider>
  );
}

export function useOpenEventDetails(): OpenEventDetails {
  const open = useContext(EventDetailsContext);
  if (!open) throw new Error('An event card is drawn inside an EventDetailsHost');
  return open;
}
