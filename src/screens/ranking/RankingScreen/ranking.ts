import type { LeaderboardEntry, LeaderboardPrize } from '../../../services/databaseService/records';
import { finiteOr0 } from '../../../utilities/numbers';

export interface RankedEntry extends LeaderboardEntry {
  uid: string;
}

export const DEFAULT_WINNERS = 100;
const NAME_SHOWN_WHOLE_BELOW = 10;
const CUT_NAME_LENGTH = 7;
const PODIUM_PLACES = 3;

const totalOf = (entry: LeaderboardEntry) => finiteOr0(entry.totalDonations);

// The board's entries, greatest total first, each carrying its user id; equal totals keep key order.
export function sortBoard(board: Record<string, LeaderboardEntry> | null | undefined): RankedEntry[] {
  if (board === null || typeof board !== 'object') return [];
  return Object.entries(board)
    .filter(([, entry]) => entry !== null && typeof entry === 'object')
    .map(([uid, entry]) => ({ ...entry, uid }))
    .sort((a, b) => totalOf(b) - totalOf(a));
}

// The podium's three places (null where the board has fewer) and the entries from place 4 on,
// reversed where the list is drawn from the bottom up.
export function splitBoard(sorted: readonly RankedEntry[], reversedList: boolean) {
  const topLeaders = Array.from({ length: PODIUM_PLACES }, (_, place) => sorted[place] ?? null);
  const rest = sorted.slice(PODIUM_PLACES);
  return { topLeaders, leaderBoard: reversedList ? rest.reverse() : rest };
}

// The place of a list row, counted from 1 over the whole board; the first row is place 4.
export function placeOf(index: number, length: number, reversedList: boolean): number {
  return reversedList ? length - index + PODIUM_PLACES : index + PODIUM_PLACES + 1;
}

export function adjustUserName(name: string | undefined): string {
  const text = name ?? '';
  return text.length < NAME_SHOWN_WHOLE_BELOW ? text : `${text.slice(0, CUT_NAME_LENGTH)}...`;
}

export const totalText = (entry: LeaderboardEntry | null | undefined) => `${entry ? totalOf(entry) : 0}xp`;

export function winnersCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_WINNERS;
}

// Prize pages are a sixth of a tall window high, else a fifth.
export const prizePageHeight = (windowHeight: number) => (windowHeight > 850 ? windowHeight / 6 : windowHeight / 5);

const MISSING_COLOR = 'dddddd';
type Channels = [number, number, number];

function channelsOf(color: string | undefined): Channels | null {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color ?? '');
  return match ? [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)] : null;
}

const toHex = (channels: Channels) => `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

type ColorKey = 'primaryColor' | 'secondaryColor';

function blendOne(prizes: readonly LeaderboardPrize[], key: ColorKey, lastIndex: number, p: number): string {
  const colorAt = (index: number) => (prizes[index] ? channelsOf(prizes[index].backgroundColors?.[key]) : null);
  const from = colorAt(lastIndex) ?? (channelsOf(MISSING_COLOR) as Channels);
  const to = colorAt(p > 0 ? lastIndex + 1 : lastIndex - 1) ?? from;
  const f = Math.min(Math.abs(p), 1);
  return toHex(from.map((c, i) => Math.floor(c + (to[i] - c) * f + 0.5)) as Channels);
}

// The page a blend starts from at offset x: the one the carousel stands on or last passed. It comes
// from the offset alone, which every platform reports while the carousel moves and settles; a
// pixel of slack takes a page the browser left a fraction short as reached.
export function blendBasePage(x: number, pageWidth: number): number {
  return Math.max(0, Math.floor((x + 1) / pageWidth));
}

// The card's two colours while the carousel is at offset x, blended from the page of the last end
// of a drag towards the neighbour it moves to; and the page dot to show as active.
export function blendPrizeColors(prizes: readonly LeaderboardPrize[], x: number, pageWidth: number, lastIndex: number) {
  const p = (x - pageWidth * lastIndex) / pageWidth;
  return {
    primaryColor: blendOne(prizes, 'primaryColor', lastIndex, p),
    secondaryColor: blendOne(prizes, 'secondaryColor', lastIndex, p),
    activePrizeIndex: Math.round(x / pageWidth),
  };
}
