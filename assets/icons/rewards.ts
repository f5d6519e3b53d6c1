/*
 * Makes the coin, badge and prize drawings as finished strings when the module loads. `vorb` and
 * `seasonLevel` are templates that produce several entries differing in id, number or wording,
 * while the rest are written out in place. Because the templates run during loading, a bad
 * argument to one of them stops the module from loading rather than spoiling a single icon.
 */
import { type DrawingTable, P, gradient, svg } from './svg';

// The Vorb coin, the app's currency.
const V_MARK = 'M7 8h3l2 6.2L14 8h3l-3.6 9h-2.8z';

/**
 * The darker disc sits 0.8 lower and is painted first, so a thin rim shows under the coin and
 * gives it depth. Its lowest point is 12.8 + 10.5 = 23.3, just inside the 24-unit box.
 */
const vorb = (id: string) =>
  svg(
    24,
    24,
    `${gradient(id, P.aqua, '#22A6C9')}<circle cx="12" cy="12.8" r="10.5" fill="#0A6B72"/><circle cx="12" cy="12" r="10.5" fill="url(#${id})"/><circle cx="12" cy="12" r="8" fill="none" stroke="${P.white}" stroke-opacity=".45" stroke-width="1"/><path d="${V_MARK}" fill="${P.blue}"/>`,
  );

/**
 * Path data alone, with no colour: `lifeIcon` puts it in a path without a fill, so the heart
 * follows the caller's colour.
 */
const HEART = 'M12 21s-9-5.6-9-11.6A4.8 4.8 0 0 1 12 7a4.8 4.8 0 0 1 9 2.4C21 15.4 12 21 12 21z';

// Season badges: a shield with the level, in bronze, silver, gold and crystal.
const LEVEL_TONES: [string, string][] = [
  ['#E8A46B', '#8A4B22'],
  ['#E4E8F2', '#7F879C'],
  [P.gold, P.orange],
  [P.aqua, P.violet],
];

/**
 * The level must be a whole number from 1 to 4. The word picks the label by exact match: 'Es'
 * gives NIVEL and anything else gives LEVEL.
 */
function seasonLevel(level: number, word: string): string {
  // Word and level together keep the gradient ids of the eight badges apart; level 3 with 'En'
  // gives `seasonLevelEn3`.
  const id = `seasonLevel${word}${level}`;
  // Levels count from 1 and the tones from 0, so level 3 reads index 2, gold to orange. Level 0 or
  // 5 would find no pair, and unpacking it would throw.
  const [from, to] = LEVEL_TONES[level - 1];
  // The half-transparent dark shield is inset from the coloured one, which leaves a bright rim and
  // a calm ground for the text. The label reuses the gradient's first tone.
  return svg(
    60,
    68,
    `${gradient(id, from, to, 0, 1)}<path d="M30 2l26 9v20c0 17-11.6 29.4-26 35C15.6 60.4 4 48 4 31V11z" fill="url(#${id})"/><path d="M30 8l20 7v16c0 13.4-9 23.4-20 28-11-4.6-20-14.6-20-28V15z" fill="${P.night}" opacity=".55"/><text x="30" y="38" font-size="22" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="${P.white}">${level}</text><text x="30" y="51" font-size="8" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="${from}">${word === 'Es' ? 'NIVEL' : 'LEVEL'}</text>`,
  );
}

/**
 * The two `vorb` entries look the same and differ only in gradient id. `seasonLevelNoLevel`
 * repeats the badge's shield paths by hand in grey, with a dash for the number, so a change of
 * outline in `seasonLevel` must be copied there. In `zerbitsPrize` the stack is painted from the
 * bottom up, each lighter ellipse six units above its dark edge, and the big coin covers them
 * last.
 */
export const rewardDrawings = {
  zerbitsIcon: vorb('zerbitsIconFill'),
  activityVorb: vorb('activityVorbFill'),
  vorbFlipIcon: svg(
    24,
    24,
    `${gradient('vorbFlipFill', P.aqua, '#22A6C9')}<ellipse cx="13" cy="12" rx="5" ry="10" fill="#0A6B72"/><ellipse cx="11" cy="12" rx="5" ry="10" fill="url(#vorbFlipFill)"/><path d="M9.4 7.5h1.4l.9 5 .9-5H14l-1.6 9h-1.4z" fill="${P.blue}"/>`,
  ),
  balanceFlipIcon: svg(
    24,
    24,
    `<rect x="2.5" y="6" width="19" height="14" rx="3" fill="${P.indigo}"/><path d="M5 6l10-3.5a1.6 1.6 0 0 1 2 1V6" fill="${P.violet}"/><rect x="14" y="10.5" width="7.5" height="5" rx="2" fill="${P.deep}"/><circle cx="17" cy="13" r="1.3" fill="${P.green}"/>`,
  ),
  bitsIcon: svg(
    32,
    32,
    `${gradient('bitsIconFill', '#C67BFF', P.purple, 0, 1)}<path d="M16 2l11 9-11 19L5 11z" fill="url(#bitsIconFill)"/><path d="M5 11h22L16 2z" fill="${P.white}" opacity=".3"/><path d="M11 11l5 19 5-19z" fill="${P.white}" opacity=".15"/>`,
  ),
  lifeIcon: svg(24, 24, `<path d="${HEART}"/>`),
  rewardIcon: svg(
    32,
    32,
    `${gradient('rewardIconBox', P.violet, P.blue, 0, 1)}<rect x="4" y="12" width="24" height="17" rx="3" fill="url(#rewardIconBox)"/><rect x="2.5" y="8" width="27" height="6" rx="2" fill="${P.pink}"/><rect x="14" y="8" width="4" height="21" fill="${P.green}"/><path d="M16 8c-2-5-8-6-8-2.5S14 8 16 8zm0 0c2-5 8-6 8-2.5S18 8 16 8z" fill="none" stroke="${P.green}" stroke-width="2"/>`,
  ),
  donatedStarIcon: svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${P.deep}"/><path d="M12 5.5l2 4.1 4.5.6-3.3 3.2.8 4.4-4-2.1-4 2.1.8-4.4-3.3-3.2 4.5-.6z" fill="${P.gold}"/>`),
  donatedBitIcon: svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${P.deep}"/><path d="M12 5l6 5-6 9.5L6 10z" fill="#C67BFF"/><path d="M6 10h12l-6-5z" fill="${P.white}" opacity=".35"/>`),
  activityXK: svg(
    24,
    24,
    `${gradient('activityXKFill', P.violet, P.blue)}<path d="M12 1.5l9.1 5.25v10.5L12 22.5l-9.1-5.25V6.75z" fill="url(#activityXKFill)"/><text x="12" y="15.6" font-size="9" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="${P.green}">XK</text>`,
  ),
  seasonLevelEs1: seasonLevel(1, 'Es'),
  seasonLevelEs2: seasonLevel(2, 'Es'),
  seasonLevelEs3: seasonLevel(3, 'Es'),
  seasonLevelEs4: seasonLevel(4, 'Es'),
  seasonLevelEn1: seasonLevel(1, 'En'),
  seasonLevelEn2: seasonLevel(2, 'En'),
  seasonLevelEn3: seasonLevel(3, 'En'),
  seasonLevelEn4: seasonLevel(4, 'En'),
  seasonLevelNoLevel: svg(
    60,
    68,
    `<path d="M30 2l26 9v20c0 17-11.6 29.4-26 35C15.6 60.4 4 48 4 31V11z" fill="#4E5166"/><path d="M30 8l20 7v16c0 13.4-9 23.4-20 28-11-4.6-20-14.6-20-28V15z" fill="${P.night}" opacity=".55"/><path d="M22 34h16" stroke="${P.white}" stroke-opacity=".6" stroke-width="4" stroke-linecap="round"/>`,
  ),
  founderBadge: svg(
    20,
    20,
    `<circle cx="10" cy="10" r="9.5" fill="${P.violet}"/><path d="M4.5 13.5L4 7l3.2 2.4L10 5l2.8 4.4L16 7l-.5 6.5z" fill="${P.gold}"/><rect x="4.5" y="14" width="11" height="1.8" rx=".9" fill="${P.gold}"/>`,
  ),
  zerbitsPrize: svg(
    120,
    120,
    `${gradient('zerbitsPrizeCoin', P.aqua, '#22A6C9')}<ellipse cx="60" cy="100" rx="40" ry="10" fill="#0A6B72"/><ellipse cx="60" cy="94" rx="40" ry="10" fill="#1FB8A6"/><ellipse cx="60" cy="86" rx="40" ry="10" fill="#0A6B72"/><ellipse cx="60" cy="80" rx="40" ry="10" fill="#1FB8A6"/><circle cx="60" cy="46" r="32" fill="#0A6B72"/><circle cx="60" cy="43" r="32" fill="url(#zerbitsPrizeCoin)"/><circle cx="60" cy="43" r="25" fill="none" stroke="${P.white}" stroke-opacity=".45" stroke-width="2.5"/><path d="M47 29h8l5 17 5-17h8l-9.5 27h-7z" fill="${P.blue}"/><path d="M100 14l2.4 6.6L109 23l-6.6 2.4L100 32l-2.4-6.6L91 23l6.6-2.4z" fill="${P.white}"/><path d="M20 30l1.6 4.4L26 36l-4.4 1.6L20 42l-1.6-4.4L14 36l4.4-1.6z" fill="${P.pink}"/>`,
  ),
} satisfies DrawingTable;
