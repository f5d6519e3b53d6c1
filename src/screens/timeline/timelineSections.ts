import { createSelector } from '@reduxjs/toolkit';

import { translate } from '../../localization';
import { selectLogrosActivos } from '../../store/selectors';
import type { LogroEntry, LogrosMap } from '../../store/types';
import { weekdayKey } from '../../utilities/dates';

export interface TimelineSection {
  title: string;
  data: LogroEntry[];
  // How many sections existed when this one was made.
  indexDay: number;
}

const FEATURED_KEY = 'featured';

function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function validStart(entry: LogroEntry): Date | null {
  if (typeof entry.timestamp !== 'number') return null;
  const start = new Date(entry.timestamp);
  return Number.isNaN(start.getTime()) ? null : start;
}

// The section an entry belongs to: featured entries share one, every other entry goes to the
// section of its own local calendar date. An entry without a start time (a tournament) is active
// now, so it counts as today's.
function sectionOf(entry: LogroEntry, now: Date): { key: string; title: string } {
  if (entry.featured === true) return { key: FEATURED_KEY, title: translate('TimelineStreams.featuredEvent') };
  const start = validStart(entry) ?? now;
  const key = localDateKey(start);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (key === localDateKey(now)) return { key, title: translate('days.today') };
  if (key === localDateKey(tomorrow)) return { key, title: translate('days.tomorrow') };
  return { key, title: translate(`days.${weekdayKey(start)}`) };
}

// The section of each entry for one day, kept while the entry object stands: the list is built
// again at every delivery of the loader, and most entries have not changed.
let placesDay = '';
let places = new WeakMap<LogroEntry, { key: string; title: string }>();

function placeOf(entry: LogroEntry, now: Date): { key: string; title: string } {
  const day = localDateKey(now);
  if (day !== placesDay) {
    placesDay = day;
    places = new WeakMap();
  }
  let place = places.get(entry);
  if (!place) {
    place = sectionOf(entry, now);
    places.set(entry, place);
  }
  return place;
}

// Featured entries first, then the map's order (a stable sort); entries without an id are left out.
export function buildTimelineSections(logrosActivos: LogrosMap, now: Date = new Date()): TimelineSection[] {
  // Two passes rather than a sort: the list is built again at every delivery of the loader.
  const listed = Object.values(logrosActivos).filter((entry) => typeof entry.idLogro === 'string' && entry.idLogro !== '');
  const entries = [...listed.filter((entry) => entry.featured === true), ...listed.filter((entry) => entry.featured !== true)];
  const sections: TimelineSection[] = [];
  const byKey = new Map<string, TimelineSection>();
  for (const entry of entries) {
    const { key, title } = placeOf(entry, now);
    const known = byKey.get(key);
    if (known) {
      known.data.push(entry);
      continue;
    }
    const section: TimelineSection = { title, data: [entry], indexDay: sections.length };
    byKey.set(key, section);
    sections.push(section);
  }
  return sections;
}

// Built again only when the live entries change, so an unchanged list keeps its rows.
export const selectTimelineSections = createSelector(
  [selectLogrosActivos],
  (logrosActivos) => buildTimelineSections(logrosActivos),
);
