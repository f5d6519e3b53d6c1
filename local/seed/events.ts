/*
 * Builds the demo events, two tournaments and one participant record, with event starts and
 * tournament deadlines counted from the moment of seeding. `buildEvents` takes one set of start
 * times from `eventTimes` and describes each event as a compact `EventSpec`, which `eventRecord`
 * expands into the stored shape with defaults and the streamer's details. The id constants serve
 * both as tree keys and as ids inside the records. `buildEventParticipants` reuses the
 * registration id and entry price, so its record belongs to an event that `buildEvents` also
 * creates.
 */
import { REGISTRATION_GAME } from './games';
import { channelLink, STREAMERS, streamerId, streamerPhoto, type StreamerName } from './streamers';
import { DAY_MS, floorTo, HOUR_MS, localDayAt, MINUTE_MS, startOfLocalDay, utcDayText, utcHourText } from './time';
import { localized, type Json, type JsonTree, type Localized, type SeedContext } from './types';

// Ids the browser journeys open by link or look for on the timeline.
export const DEMO_EVENT_IDS = {
  featured: 'demoEventFeatured',
  sponsored: 'demoEventSponsored',
  registration: 'demoEventRegistration',
  thisWeek: 'demoEventThisWeek',
  nextDays: 'demoEventNextDays',
  paidEntry: 'demoEventPaidEntry',
} as const;

/**
 * Each id is used both as the key under `torneosActivos` and as the record's `idLogro`, which
 * keeps the two equal.
 */
export const DEMO_TOURNAMENT_IDS = {
  weekly: 'demoTournamentWeekly',
  season: 'demoTournamentSeason',
} as const;

/**
 * The registration event's instructions spell out 150 Vorbs in both languages, so a new amount
 * here also means editing those texts. The demo user's participant record takes its `eventEntry`
 * from this constant.
 */
export const REGISTRATION_EVENT_ENTRY = 150;
/**
 * The champions cup texts name 80 Vorbs literally and do not follow this value.
 */
export const PAID_EVENT_ENTRY = 80;
/**
 * No text of the blind speedrun event quotes this amount, so it can change on its own.
 */
export const NEXT_DAYS_EVENT_ENTRY = 50;

// Start times relative to the moment of seeding. The app lists events from two hours before it
// starts, so the live one began shortly before.
export function eventTimes(now: Date) {
  // Every start below derives from the same `now`, so the events keep their order relative to each
  // other.
  const t = now.getTime();
  // Rounding down comes after the subtraction, so the event began between 30 and 35 minutes ago:
  // seeding at 14:32 gives 14:02, then 14:00. That stays well inside the two-hour window.
  const live = floorTo(t - 30 * MINUTE_MS, 5 * MINUTE_MS);
  // Within the rest of today, however late it is; a round time when there is room for one.
  const untilMidnight = startOfLocalDay(now, 1) - t;
  // Three hours ahead, or half of what is left of the day once fewer than six hours remain: at
  // 14:32 this is 17:32, at 20:00 it is 22:00. `Math.ceil` keeps the result a whole number of
  // milliseconds.
  const ahead = t + Math.min(3 * HOUR_MS, Math.ceil(untilMidnight / 2));
  const rounded = floorTo(ahead, 5 * MINUTE_MS);
  // Rounding down can land at or before the present late in the evening. At 23:56 the halfway
  // point is 23:58, which rounds to 23:55, so the unrounded 23:58 is kept and the event still lies
  // ahead.
  const laterToday = rounded > t ? rounded : ahead;
  return {
    live,
    laterToday,
    tomorrow: localDayAt(now, 1, 18),
    thisWeek: localDayAt(now, 3, 20, 30),
    nextDays: localDayAt(now, 5, 17),
    paidEntry: localDayAt(now, 2, 19),
  };
}

/**
 * Holds just what differs between events; `eventRecord` derives the date texts, streamer fields
 * and background picture, so they are not repeated here.
 */
interface EventSpec {
  id: string;
  /**
   * Milliseconds since the epoch, the single source of the record's `dateUTC` and `hourUTC`.
   */
  timestamp: number;
  /**
   * A key of `STREAMERS`, not a display name; the name, photo, channel link and id are all looked
   * up from it.
   */
  streamer: StreamerName;
  title: Localized;
  /**
   * Plain Spanish text stored beside the localized `title`; nothing derives one from the other, so
   * edit both.
   */
  titulo: string;
  descriptionsTitle: Localized;
  descriptions: Localized;
  description: string;
  platform: string;
  game: string;
  acceptAllUsers: boolean;
  featured?: boolean;
  /**
   * Price in Vorbs; leaving it out stores 0.
   */
  eventEntry?: number;
  /**
   * Fields that only some events have, or replacements for derived ones.
   */
  extra?: JsonTree;
}

function eventRecord(ctx: SeedContext, spec: EventSpec): JsonTree {
  // The empty default lets the spread at the end work for specs without extras.
  const { extra = {} } = spec;
  // `extra` is spread last so that it wins over the derived fields. The community challenges event
  // relies on this: its empty `streamerChannelLink` replaces the link built from the streamer, and
  // moving the spread to the top would bring that link back.
  return {
    idLogro: spec.id,
    eventId: spec.id,
    timestamp: spec.timestamp,
    dateUTC: utcDayText(spec.timestamp),
    hourUTC: utcHourText(spec.timestamp),
    featured: spec.featured ?? false,
    title: spec.title,
    titulo: spec.titulo,
    descriptionsTitle: spec.descriptionsTitle,
    descriptions: spec.descriptions,
    description: spec.description,
    streamerName: STREAMERS[spec.streamer].displayName,
    streamerPhoto: streamerPhoto(ctx, spec.streamer),
    streamerChannelLink: channelLink(spec.streamer),
    idStreamer: streamerId(spec.streamer),
    platform: spec.platform,
    game: spec.game,
    acceptAllUsers: spec.acceptAllUsers,
    eventEntry: spec.eventEntry ?? 0,
    backgroundImage: ctx.photo(`event-${spec.id}`),
    ...extra,
  };
}

/**
 * Turns short pairs into the stored prize objects, so `['First place', '500 Vorbs']` becomes a
 * `title` and a `prize`. The order of the pairs is kept, and the two languages are separate lists
 * that must be kept in step by hand.
 */
const prizes = (es: [string, string][], en: [string, string][]): Json => ({
  es: es.map(([title, prize]) => ({ title, prize })),
  en: en.map(([title, prize]) => ({ title, prize })),
});

export function buildEvents(ctx: SeedContext): JsonTree {
  // Computed once and shared by all the specs.
  const times = eventTimes(ctx.now);
  // The two `eventChatUrl` values repeat the channel names in `DEMO_CHAT_CHANNELS` as plain
  // strings. Renaming a channel there without changing it here would leave the event pointing at a
  // chat that has no seeded channel or messages.
  const events: EventSpec[] = [
    {
      id: DEMO_EVENT_IDS.featured,
      timestamp: times.live,
      featured: true,
      streamer: 'luna',
      title: localized('Maratón retro en vivo', 'Live retro marathon'),
      titulo: 'Maratón retro en vivo',
      descriptionsTitle: localized('Clásicos toda la tarde', 'Classics all afternoon'),
      descriptions: localized(
        'LunaPixel juega clásicos de plataformas con la comunidad. Únete al chat y vota el siguiente juego.',
        'LunaPixel plays platform classics with the community. Join the chat and vote for the next game.',
      ),
      description: 'LunaPixel juega clásicos de plataformas con la comunidad.',
      platform: 'switch_white',
      game: 'swSmash',
      acceptAllUsers: true,
      extra: {
        gradientColors: { primary: '7B2FF7', secondary: '#00FFDC' },
        eventChatUrl: 'demo-chat-retro-marathon',
        discordLink: 'https://example.com/discord/lunapixel',
        appStringPrizes: prizes(
          [['Primer lugar', '500 Vorbs'], ['Segundo lugar', '250 Vorbs']],
          [['First place', '500 Vorbs'], ['Second place', '250 Vorbs']],
        ),
        instructionsToParticipate: {
          es: ['Regístrate en el evento.', 'Entra al chat del evento.', 'Vota el siguiente juego.'],
          en: ['Register for the event.', 'Enter the event chat.', 'Vote for the next game.'],
        },
      },
    },
    {
      id: DEMO_EVENT_IDS.sponsored,
      timestamp: times.laterToday,
      streamer: 'kairo',
      title: localized('Copa de la tarde', 'Afternoon cup'),
      titulo: 'Copa de la tarde',
      descriptionsTitle: localized('Torneo patrocinado', 'Sponsored tournament'),
      descriptions: localized(
        'Partidas rápidas por equipos. KairoPlays acepta a los participantes antes de empezar.',
        'Quick team matches. KairoPlays accepts the participants before the start.',
      ),
      description: 'Partidas rápidas por equipos.',
      platform: 'ps4_white',
      game: 'psOver',
      acceptAllUsers: false,
      extra: {
        sponsorImage: ctx.photo('sponsor-vexlo-arcade'),
        gradientColors: { primary: '#FF9A35', secondary: '#FFD632' },
        discordLink: 'https://example.com/discord/kairoplays',
        appStringPrizes: prizes([['Equipo ganador', 'Teclados mecánicos']], [['Winning team', 'Mechanical keyboards']]),
      },
    },
    {
      id: DEMO_EVENT_IDS.registration,
      timestamp: times.tomorrow,
      streamer: 'kairo',
      title: localized('Noche de Ember Legends', 'Ember Legends night'),
      titulo: 'Noche de Ember Legends',
      descriptionsTitle: localized('Partidas personalizadas', 'Custom games'),
      descriptions: localized(
        'Juega partidas personalizadas contra el streamer. Deja tu nombre en el juego para recibir la invitación.',
        'Play custom games against the streamer. Leave your in-game name to receive the invitation.',
      ),
      description: 'Juega partidas personalizadas contra el streamer.',
      platform: REGISTRATION_GAME.platform,
      game: REGISTRATION_GAME.game,
      acceptAllUsers: true,
      eventEntry: REGISTRATION_EVENT_ENTRY,
      extra: {
        eventChatUrl: 'demo-chat-ember-night',
        streamerGameData: { Sala: 'EMBER-4821', Contraseña: 'arena-7731' },
        instructionsToParticipate: {
          es: ['Escribe tu nombre en el juego.', 'Paga la entrada de 150 Vorbs.', 'Espera la invitación en el juego.'],
          en: ['Enter your in-game name.', 'Pay the 150 Vorbs entry.', 'Wait for the in-game invitation.'],
        },
      },
    },
    {
      id: DEMO_EVENT_IDS.thisWeek,
      timestamp: times.thisWeek,
      streamer: 'vega',
      title: localized('Retas de la comunidad', 'Community challenges'),
      titulo: 'Retas de la comunidad',
      descriptionsTitle: localized('Todos contra todos', 'Everyone against everyone'),
      descriptions: localized(
        'VegaStorm abre la arena para quien quiera una reta.',
        'VegaStorm opens the arena to anyone up for a challenge.',
      ),
      description: 'VegaStorm abre la arena para quien quiera una reta.',
      platform: 'switch_white',
      game: 'swSmash',
      acceptAllUsers: true,
      extra: { streamerChannelLink: '' },
    },
    {
      id: DEMO_EVENT_IDS.nextDays,
      timestamp: times.nextDays,
      streamer: 'luna',
      title: localized('Speedrun a ciegas', 'Blind speedrun'),
      titulo: 'Speedrun a ciegas',
      descriptionsTitle: localized('Primera vez en este juego', 'First time in this game'),
      descriptions: localized(
        'Un juego que LunaPixel nunca ha jugado, terminado lo más rápido posible.',
        'A game LunaPixel has never played, finished as fast as possible.',
      ),
      description: 'Un juego que LunaPixel nunca ha jugado.',
      platform: 'xbox_white',
      game: 'xHalo',
      acceptAllUsers: false,
      eventEntry: NEXT_DAYS_EVENT_ENTRY,
    },
    {
      id: DEMO_EVENT_IDS.paidEntry,
      timestamp: times.paidEntry,
      streamer: 'vega',
      title: localized('Copa de campeones', 'Champions cup'),
      titulo: 'Copa de campeones',
      descriptionsTitle: localized('Entrada con premio', 'Paid entry with a prize'),
      descriptions: localized(
        'La entrada de 80 Vorbs forma la bolsa del premio. VegaStorm transmite la final.',
        'The 80 Vorbs entry makes the prize pool. VegaStorm streams the final.',
      ),
      description: 'La entrada de 80 Vorbs forma la bolsa del premio.',
      platform: 'switch_white',
      game: 'swSmash',
      acceptAllUsers: true,
      eventEntry: PAID_EVENT_ENTRY,
      extra: { gradientColors: { primary: '#1FD1F9', secondary: 'B621FE' }, sponsorImage: ctx.photo('sponsor-vexlo-arcade') },
    },
  ];
  // Keyed by the spec's id, so two specs sharing an id would leave only the later one.
  return { eventsData: Object.fromEntries(events.map((spec) => [spec.id, eventRecord(ctx, spec)])) };
}

export function buildTournaments(ctx: SeedContext): JsonTree {
  // Deadlines are stored as day texts without an hour, 6 and 13 days after this instant. The
  // season league starts with 12 of its 30 points earned, while the weekly one has no
  // `puntosCompletados` field at all.
  const t = ctx.now.getTime();
  return {
    torneosActivos: {
      [DEMO_TOURNAMENT_IDS.weekly]: {
        idLogro: DEMO_TOURNAMENT_IDS.weekly,
        title: localized('Torneo semanal de retas', 'Weekly challenge tournament'),
        titulo: 'Torneo semanal de retas',
        description: localized('Gana 10 retas antes del cierre.', 'Win 10 challenges before the closing date.'),
        descripcion: 'Gana 10 retas antes del cierre.',
        totalPuntos: 10,
        tiempoLimite: utcDayText(t + 6 * DAY_MS),
      },
      [DEMO_TOURNAMENT_IDS.season]: {
        idLogro: DEMO_TOURNAMENT_IDS.season,
        title: localized('Liga de temporada', 'Season league'),
        titulo: 'Liga de temporada',
        description: localized('Suma puntos en cada evento de la temporada.', 'Earn points at every event of the season.'),
        descripcion: 'Suma puntos en cada evento de la temporada.',
        totalPuntos: 30,
        puntosCompletados: 12,
        tiempoLimite: utcDayText(t + 13 * DAY_MS),
      },
    },
  };
}

// The demo user already takes part in the evening event, so its chat and lobby data are open to them.
export function buildEventParticipants(demo: { uid: string; email: string }, userName: string): JsonTree {
  // Nested by event id, then by user id. The user name doubles as `inGameName`, which the game's
  // catalogue entry marks as required; `region` is optional there and is left out. `buildSeed`
  // passes the same account and name that it uses for the user records, so the uid here must stay
  // the demo user's.
  return {
    [DEMO_EVENT_IDS.registration]: {
      [demo.uid]: {
        email: demo.email,
        userName,
        priceZerbits: 0,
        matchesPlayed: 0,
        victories: 0,
        inGameName: userName,
        timeStamp: 0,
        eventEntry: REGISTRATION_EVENT_ENTRY,
        token: '',
      },
    },
  };
}
