/*
 * Builds sections from small entries at a fixed local time and compares titles and entry ids in
 * order. The helpers turn a list of entries into the map the builder takes and reduce its sections
 * to pairs, so each table row reads as input and expected layout.
 */
import type { LogroEntry } from '../../store/types';
import { buildTimelineSections } from './timelineSections';

// Monday 2 March 2026, noon local time.
const NOW = new Date(2026, 2, 2, 12, 0);
/**
 * The month counts from zero as in Date: at(2, 4) is 4 March and at(3, 2) is 2 April. Times are
 * local because sections go by the local calendar date.
 */
const at = (month: number, day: number, hour = 18) => new Date(2026, month, day, hour).getTime();
/**
 * The extra fields are spread last, so a case can override any default, as the tournament does
 * with its type.
 */
const event = (id: string, timestamp?: number, extra: Partial<LogroEntry> = {}): LogroEntry => ({
  id,
  idLogro: id,
  tipoLogro: 'event',
  timestamp,
  ...extra,
});
/**
 * The map keeps the order of the entries because these ids are not numeric; ids like '7' would
 * move to the front and upset the order cases.
 */
const mapOf = (...entries: LogroEntry[]) => Object.fromEntries(entries.map((entry) => [entry.id, entry]));
const shape = (entries: LogroEntry[], now = NOW) =>
  buildTimelineSections(mapOf(...entries), now).map(({ title, data }) => [title, data.map((entry) => entry.id)]);

describe('timeline sections', () => {
  // Titles need not be unique: 4 and 11 March are both Wednesdays, and the date key keeps them
  // apart.
  it.each([
    [
      'today, tomorrow and weekdays, each date in its own section',
      [event('d2', at(2, 2)), event('d3', at(2, 3)), event('d4', at(2, 4)), event('d11', at(2, 11))],
      [
        ['Today', ['d2']],
        ['Tomorrow', ['d3']],
        ['Wednesday', ['d4']],
        ['Wednesday', ['d11']],
      ],
    ],
    [
      'an event returns to the section of its own date',
      [event('a', at(2, 4)), event('b', at(2, 10)), event('c', at(2, 4, 21))],
      [
        ['Wednesday', ['a', 'c']],
        ['Tuesday', ['b']],
      ],
    ],
    [
      'the same day number in another month is not today',
      [event('april', at(3, 2))],
      [['Thursday', ['april']]],
    ],
    [
      'featured entries come first in one section, in the map order',
      [event('plain', at(2, 2)), event('f1', at(2, 5), { featured: true }), event('f2', at(2, 2), { featured: true })],
      [
        ['Featured', ['f1', 'f2']],
        ['Today', ['plain']],
      ],
    ],
    [
      'entries without an id are left out; an entry without a start is active today',
      [{ id: 'noId', tipoLogro: 'event', timestamp: at(2, 2) } as LogroEntry, event('tournament', undefined, { tipoLogro: 'tournament' })],
      [['Today', ['tournament']]],
    ],
    ['no entries, no sections', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(shape(entries)).toEqual(expected);
  });

  it('calls the 1st tomorrow on the last day of a month', () => {
    const lastOfMonth = new Date(2026, 2, 31, 12);
    // Date turns day 32 of March into 1 April, so the key for tomorrow carries the new month.
    expect(shape([event('first', at(3, 1))], lastOfMonth)).toEqual([['Tomorrow', ['first']]]);
  });

  it('numbers the sections in the order they were made', () => {
    const sections = buildTimelineSections(mapOf(event('x', at(2, 2)), event('y', at(2, 3))), NOW);
    expect(sections.map((section) => section.indexDay)).toEqual([0, 1]);
  });
});
