import { memo, type ComponentType } from 'react';

import { LogroEventCard } from '../events/LogroEventCard';
import { LogroCompletedCard } from './LogroCompletedCard';
import type { LogroCardProps } from './logroCardProps';
import { LogroRewardCard } from './LogroRewardCard';
import { LogroSocialCard } from './LogroSocialCard';
import { LogroTournamentCard } from './LogroTournamentCard';

export type { LogroCardProps } from './logroCardProps';

const CARDS: Record<string, ComponentType<LogroCardProps>> = {
  event: LogroEventCard,
  tournament: LogroTournamentCard,
  Zerbits: LogroRewardCard,
  like: LogroSocialCard,
  completado: LogroCompletedCard,
};

// The card of an entry's kind; an unknown kind draws nothing. Drawn again only when its entry or
// the fields the list adds change, so one changed event redraws one card.
function LogroCardByKind(props: LogroCardProps) {
  const kind = props.entry.tipoLogro;
  const Card = typeof kind === 'string' && Object.hasOwn(CARDS, kind) ? CARDS[kind] : undefined;
  return Card ? <Card {...props} /> : null;
}

export const LogroCard = memo(LogroCardByKind);
