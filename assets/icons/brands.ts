/*
 * Builds SVG text for service marks and the app's own logo once, when the module loads, so a
 * lookup afterwards just returns a finished string. Shapes without a fill of their own inherit
 * `currentColor` from the root that `svg` writes and follow the caller's colour, while shapes with
 * a palette or hex colour keep it. STREAM_BOX and CHAT_FACE are bare fragments shared by several
 * entries and need a surrounding `svg` call.
 */
import { type DrawingTable, P, gradient, svg } from './svg';

// Simple marks of the services the app links to, drawn in the app's own flat style.

const STREAM_BOX = `<path fill-rule="evenodd" d="M5 3h16v11.5L16.5 19h-3.5l-3 3v-3H5zm6 4.5v5.5h2V7.5zm5 0v5.5h2V7.5z"/>`;

/**
 * The even-odd rule turns the two inner ellipses into holes, so the eyes show whatever lies
 * behind. The second eye starts 5.6 to the right of the first, at x 14.8 against 9.2, which keeps
 * both equally far from the middle at 12. No fill is set here: `discordIcon` uses the caller's
 * colour and `discordSocial` wraps the face in a white group.
 */
const CHAT_FACE = `<path fill-rule="evenodd" d="M6.2 6.2C8 5 10 4.5 12 4.5s4 .5 5.8 1.7C19.6 8.6 20.5 11.6 20.5 15c-1.6 1.4-3.4 2.3-5 2.8l-1-1.6c-1.6.4-3.4.4-5 0l-1 1.6c-1.6-.5-3.4-1.4-5-2.8 0-3.4.9-6.4 2.7-8.8zM9.2 10.6a1.7 1.9 0 1 0 0 3.8 1.7 1.9 0 0 0 0-3.8zm5.6 0a1.7 1.9 0 1 0 0 3.8 1.7 1.9 0 0 0 0-3.8z"/>`;

// Wordmark letters as strokes: V, E, X, L, O on a 30-unit-high grid.
const WORDMARK =
  'M0 0l11 30 11-30M32 0v30M32 0h20M32 15h16M32 30h20M62 0l22 30M84 0L62 30M94 0v30h20';

/**
 * Later shapes cover earlier ones, so order matters: the darker copy of the Twitch logo must come
 * before the bright one, and the aqua and pink TikTok strokes before the `currentColor` one.
 * WORDMARK holds the strokes of V, E, X and L; the O is the separate ellipse beside it.
 * `satisfies` checks the values yet keeps the exact key names in the type.
 */
export const brandDrawings = {
  facebookIcon: svg(24, 24, `<path d="M15.5 4H14a3.5 3.5 0 0 0-3.5 3.5V21M7.5 11h7.5" fill="none" stroke="currentColor" stroke-width="3.2" stroke-linecap="round"/>`),
  googleIcon: svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${P.white}"/><path d="M17.6 8.2A7 7 0 1 0 19 13h-6.5" fill="none" stroke="#3B7BF9" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  appleIcon: svg(
    24,
    24,
    `<path d="M12 8c-1.4 0-2.5-1.2-4.3-1.2C5.2 6.8 3.5 9 3.5 12.3c0 4.3 2.8 8.9 5 8.9 1.3 0 1.9-.8 3.5-.8s2.2.8 3.5.8c2.2 0 5-4.6 5-8.9 0-3.3-1.7-5.5-4.2-5.5C14.5 6.8 13.4 8 12 8z"/><path d="M12.4 6.2c-.2-2.2 1.2-4 3.4-4.4.2 2.3-1.3 4.2-3.4 4.4z"/>`,
  ),
  twitchIcon: svg(24, 24, STREAM_BOX),
  twitchLight: svg(24, 24, STREAM_BOX, '#D9C2FF'),
  twitchExtrudedLogo: svg(
    72,
    24,
    `<g transform="translate(1.5 1.5)" fill="#4B1FA8">${STREAM_BOX}</g><g fill="${P.twitch}">${STREAM_BOX}</g><text x="25" y="17.5" font-size="14" font-weight="bold" font-family="sans-serif" fill="#4B1FA8">Twitch</text><text x="24" y="16.5" font-size="14" font-weight="bold" font-family="sans-serif" fill="${P.white}">Twitch</text>`,
  ),
  discordIcon: svg(24, 24, CHAT_FACE),
  discordSocial: svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${P.indigo}"/><g transform="translate(2.4 2.6) scale(.8)" fill="${P.white}">${CHAT_FACE}</g>`),
  instagram: svg(
    24,
    24,
    `<g fill="none" stroke="currentColor" stroke-width="2.2"><rect x="3" y="3" width="18" height="18" rx="5.5"/><circle cx="12" cy="12" r="4.2"/></g><circle cx="17.4" cy="6.6" r="1.3"/>`,
  ),
  twitter: svg(
    24,
    24,
    `<ellipse cx="10.5" cy="14" rx="7.5" ry="5"/><circle cx="16.5" cy="9" r="3.6"/><path d="M19.5 7.6l3-1-1.8 2.6z"/><path d="M3 8.5c2.5 3 5.5 4.2 8.5 4l-2 3.5C6 15.5 3.6 12.5 3 8.5z"/><path d="M4 19.5c2.6.5 5.2 0 7-1.5l-1.4-.4C7.8 18.6 6 19.2 4 19.5z"/>`,
  ),
  tikTok: svg(
    24,
    24,
    `<g fill="none" stroke-width="3" stroke-linecap="round"><path d="M11 4.5v11.5a3.5 3.5 0 1 1-3.5-3.5M11 4.5c.6 2.6 2.6 4.5 5.5 4.6" stroke="${P.aqua}" transform="translate(-1 -1)"/><path d="M11 4.5v11.5a3.5 3.5 0 1 1-3.5-3.5M11 4.5c.6 2.6 2.6 4.5 5.5 4.6" stroke="${P.pink}" transform="translate(1 1)"/><path d="M11 4.5v11.5a3.5 3.5 0 1 1-3.5-3.5M11 4.5c.6 2.6 2.6 4.5 5.5 4.6" stroke="currentColor"/></g>`,
  ),
  youTube: svg(24, 24, `<rect x="1.5" y="5" width="21" height="14" rx="4" fill="#F2264B"/><path d="M10 9l5.2 3-5.2 3z" fill="${P.white}"/>`),
  vexlologoIcon: svg(
    300,
    130,
    `${gradient('vexloLogoTile', P.violet, P.blue)}<rect x="6" y="17" width="96" height="96" rx="26" fill="url(#vexloLogoTile)"/><path d="M24 40h17l13 32 13-32h17L63 96H45z" fill="${P.green}"/><circle cx="84" cy="34" r="7" fill="${P.pink}"/><g transform="translate(122 50)" fill="none" stroke="${P.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"><path d="${WORDMARK}"/><ellipse cx="138" cy="15" rx="11" ry="15"/></g><rect x="122" y="94" width="157" height="5" rx="2.5" fill="${P.pink}"/>`,
  ),
} satisfies DrawingTable;
