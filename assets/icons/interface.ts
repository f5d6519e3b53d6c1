/*
 * Draws the interface icons as SVG strings when the module loads, through a few small builders
 * that keep families of icons alike. `lines` wraps markup in a stroked, unfilled group and returns
 * just that fragment, so its result has to go inside `svg`, alone or beside filled shapes.
 * `bubble`, `chip` and `clip` return complete drawings instead and must not be nested in another
 * `svg` call. Strokes and fills set to `currentColor` follow the caller's colour, and the tint
 * given here applies when the caller has none.
 */
import { type DrawingTable, P, gradient, svg } from './svg';

// Line drawings share one stroke style.
const lines = (body: string, width = 2.2) =>
  `<g fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * The `sign` is path data for a `d` attribute, not an element, unlike the arguments of `chip` and
 * `clip`. The id is written twice, in the gradient's definition and in the `url(#...)` that uses
 * it, so both must stay the same string. Give a new bubble its own id, because drawings placed
 * inline in one web page share a single id space. Disc and sign both have fixed colours, so a
 * caller's tint changes nothing here. Signs are drawn on a 40-unit grid around (20, 20): the plus
 * runs from 12 to 28 both ways, well inside the disc's radius of 18.
 */
const bubble = (id: string, sign: string) =>
  svg(
    40,
    40,
    `${gradient(id, P.violet, P.blue)}<circle cx="20" cy="20" r="18" fill="url(#${id})"/><path d="${sign}" fill="none" stroke="${P.green}" stroke-width="3.4" stroke-linecap="round"/>`,
  );

/**
 * Takes whole elements as `sign` and strokes them through `lines` at width 2. The disc keeps its
 * dark fill while the sign is `currentColor`, so a caller can recolour the sign alone; without a
 * colour it is green. Signs need to be centred on (12, 12): the plus of `moreCircle` runs from 7.5
 * to 16.5 both ways, and its round caps add 1 at each end, giving 6.5 to 17.5 within a disc that
 * spans 1 to 23.
 */
const chip = (sign: string) =>
  svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${P.deep}"/>${lines(sign, 2)}`, P.green);

/**
 * The tint colours the clapperboard's outline, its bar and the four slanted stripes, which start
 * on the top edge at y 9 and end on the bar at 16. The `mark` is complete markup and comes last,
 * because anything before the filled card would be hidden by it. Marks sit at (24, 28), close to
 * the middle of the space between the bar at 16 and the bottom edge at 39. The two callers give
 * their marks fixed colours, so recolouring the frame leaves the plus or the tick as it is.
 */
const clip = (mark: string, tint: string) =>
  svg(
    48,
    48,
    `<rect x="4" y="9" width="40" height="30" rx="6" fill="${P.card}" stroke="currentColor" stroke-width="2.4"/><path d="M4 16h40M12 9l-4 7M22 9l-4 7M32 9l-4 7M42 9l-4 7" fill="none" stroke="currentColor" stroke-width="2"/>${mark}`,
    tint,
  );

/**
 * Some entries are pairs that share geometry and should be changed together. The two duotone bells
 * have the same outline, so swapping one for the other moves nothing; the active one adds a dot
 * whose outer edge is 19.5 + 4 + 0.75 = 24.25, still inside the 25-unit box. `verifyIcon` and
 * `noVerifiedIcon` share a shield, and `copyIcon` and `copyCreatorCode` share paths but differ in
 * stroke width and default colour. Entries without a tint fall back to white from `svg`. Keys are
 * looked up by exact spelling, so renaming one means changing its users too.
 */
export const interfaceDrawings = {
  favouritesIcon: svg(24, 24, `<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>`, P.gold),
  testIcon: svg(
    24,
    24,
    `${lines('<path d="M9 3h6M10 3v6l-5 9a2 2 0 0 0 1.8 3h10.4a2 2 0 0 0 1.8-3l-5-9V3"/>')}<path d="M7.5 15h9l1.6 3a1 1 0 0 1-.9 1.5H6.8a1 1 0 0 1-.9-1.5z" fill="${P.green}"/>`,
  ),
  publicFeedMatchIcon: svg(
    24,
    24,
    `<rect x="3" y="3" width="18" height="5" rx="1.6"/><rect x="3" y="10" width="18" height="5" rx="1.6" opacity=".7"/><rect x="3" y="17" width="18" height="4" rx="1.6" opacity=".4"/>`,
  ),
  searchIcon: svg(24, 24, lines('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>')),
  backIcon: svg(24, 24, lines('<path d="M15 4.5L7.5 12l7.5 7.5"/>', 2.6)),
  closeIcon: svg(24, 24, lines('<path d="M6 6l12 12M18 6L6 18"/>', 2.4)),
  notificationIcon: svg(
    24,
    24,
    `<path d="M12 3a6 6 0 0 0-6 6v3.6L4.3 16a1 1 0 0 0 .9 1.5h13.6a1 1 0 0 0 .9-1.5L18 12.6V9a6 6 0 0 0-6-6z"/><path d="M9.5 19.5a2.5 2.5 0 0 0 5 0z"/>`,
  ),
  lessZerbits: svg(40, 40, `<circle cx="20" cy="20" r="17" fill="none" stroke="currentColor" stroke-width="2.6"/><path d="M12 20h16" stroke="currentColor" stroke-width="3.4" stroke-linecap="round"/>`, P.green),
  moreZerbits: svg(40, 40, `<circle cx="20" cy="20" r="17" fill="none" stroke="currentColor" stroke-width="2.6"/><path d="M12 20h16M20 12v16" stroke="currentColor" stroke-width="3.4" stroke-linecap="round"/>`, P.green),
  okIcon: svg(20, 20, lines('<path d="M4.5 10.5l3.5 3.5 7.5-8"/>', 2.6), P.night),
  winIcon: svg(
    80,
    64,
    `${gradient('winIconCup', P.gold, P.orange, 0, 1)}<path d="M24 8h32v10a16 16 0 0 1-32 0z" fill="url(#winIconCup)"/><path d="M24 12h-8a8 8 0 0 0 8 10M56 12h8a8 8 0 0 1-8 10" fill="none" stroke="${P.gold}" stroke-width="3"/><rect x="37" y="33" width="6" height="12" fill="${P.orange}"/><rect x="28" y="45" width="24" height="7" rx="2" fill="${P.gold}"/><path d="M40 13l2 4.2 4.6.6-3.3 3.2.8 4.6L40 23.4l-4.1 2.2.8-4.6-3.3-3.2 4.6-.6z" fill="${P.white}"/>`,
  ),
  lostIcon: svg(
    80,
    64,
    `<path d="M40 56S14 40 14 24a12 12 0 0 1 24-3 12 12 0 0 1 28 3c0 16-26 32-26 32z" fill="${P.deep}" stroke="${P.pink}" stroke-width="2.6"/><path d="M38 12l-5 12 8 6-5 14" fill="none" stroke="${P.pink}" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  tieIcon: svg(
    64,
    50,
    `<circle cx="32" cy="25" r="22" fill="${P.deep}" stroke="${P.green}" stroke-width="2.6"/><path d="M21 20h22M21 30h22" stroke="${P.green}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  chooseClipIcon: clip(`<circle cx="24" cy="28" r="7" fill="${P.green}"/><path d="M24 24.5v7M20.5 28h7" stroke="${P.night}" stroke-width="2.2" stroke-linecap="round"/>`, P.indigo),
  alreadyChoosedClipIcon: clip(`<circle cx="24" cy="28" r="7" fill="${P.green}"/><path d="M20.8 28.2l2.2 2.2 4.2-4.6" fill="none" stroke="${P.night}" stroke-width="2.2" stroke-linecap="round"/>`, P.green),
  verifyIcon: svg(
    24,
    24,
    `<path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" fill="${P.indigo}"/><path d="M8 12l3 3 5-6" fill="none" stroke="${P.green}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  noVerifiedIcon: svg(
    24,
    24,
    `<path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" fill="#4E5166"/><path d="M12 7v6" stroke="${P.white}" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.4" fill="${P.white}"/>`,
  ),
  supportIcon: svg(
    24,
    24,
    `${lines('<path d="M4 14v-2a8 8 0 0 1 16 0v2M20 17a4 4 0 0 1-4 4h-3"/>')}<rect x="3" y="13" width="4.5" height="6" rx="1.6"/><rect x="16.5" y="13" width="4.5" height="6" rx="1.6"/>`,
  ),
  settingsIcon: svg(
    24,
    24,
    `<path fill-rule="evenodd" d="M10.3 2h3.4l.5 2.6a7.6 7.6 0 0 1 1.9 1.1l2.5-.9 1.7 3-2 1.7a7.6 7.6 0 0 1 0 2.2l2 1.7-1.7 3-2.5-.9a7.6 7.6 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.6 7.6 0 0 1-1.9-1.1l-2.5.9-1.7-3 2-1.7a7.6 7.6 0 0 1 0-2.2l-2-1.7 1.7-3 2.5.9a7.6 7.6 0 0 1 1.9-1.1zM12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z"/>`,
  ),
  editIcon: svg(24, 24, `<path d="M15.2 4.2l4.6 4.6L9 19.6 3.6 20.4l.8-5.4z"/><path d="M13.6 5.8l4.6 4.6" stroke="${P.night}" stroke-width="1.4"/>`, P.green),
  copyIcon: svg(24, 24, lines('<rect x="8" y="8" width="12" height="13" rx="2.4"/><path d="M16 8V5.4A2.4 2.4 0 0 0 13.6 3H6.4A2.4 2.4 0 0 0 4 5.4v8.2A2.4 2.4 0 0 0 6.4 16H8"/>', 2), P.green),
  sendIcon: svg(24, 24, `<path d="M3 11.2L20.6 3.4a.6.6 0 0 1 .8.8L13.6 21.8a.6.6 0 0 1-1.1-.1L10.4 13.6 2.3 11.5a.6.6 0 0 1 .7-.3z"/>`),
  arrowDownIcon: svg(24, 24, lines('<path d="M5 9l7 7 7-7"/>', 2.6)),
  infoIcon: svg(24, 24, `<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="7.6" r="1.4"/><rect x="10.9" y="10.4" width="2.2" height="7" rx="1.1"/>`),
  plusBubble: bubble('plusBubbleFill', 'M12 20h16M20 12v16'),
  minusBubble: bubble('minusBubbleFill', 'M12 20h16'),
  leftArrowThiccIcon: svg(24, 24, lines('<path d="M20 12H5M11 5l-7 7 7 7"/>', 3.4)),
  closeThiccIcon: svg(24, 24, lines('<path d="M6 6l12 12M18 6L6 18"/>', 3.4)),
  alertIcon: svg(
    32,
    32,
    `<path d="M14.3 4.2a2 2 0 0 1 3.4 0l12 21A2 2 0 0 1 28 28.2H4a2 2 0 0 1-1.7-3z" fill="${P.gold}"/><rect x="14.4" y="11" width="3.2" height="9.6" rx="1.6" fill="${P.night}"/><circle cx="16" cy="24" r="1.8" fill="${P.night}"/>`,
  ),
  sendChat: svg(40, 40, `<circle cx="20" cy="20" r="19" fill="${P.pink}"/><path d="M11 19.4l17-7.6a.5.5 0 0 1 .7.7L21 29.4a.5.5 0 0 1-.9-.1l-1.8-7-7.1-2a.5.5 0 0 1-.2-.9z" fill="${P.white}"/>`),
  share: svg(24, 24, `${lines('<path d="M8.4 10.6l7.2-3.8M8.4 13.4l7.2 3.8"/>', 2)}<circle cx="6" cy="12" r="3"/><circle cx="18" cy="5.5" r="3"/><circle cx="18" cy="18.5" r="3"/>`),
  moreCircle: chip('<path d="M7.5 12h9M12 7.5v9"/>'),
  lessCircle: chip('<path d="M7.5 12h9"/>'),
  calendar: svg(24, 24, `${lines('<rect x="3.5" y="5" width="17" height="15.5" rx="2.4"/><path d="M8 3v4M16 3v4"/>', 2)}<rect x="3.5" y="5" width="17" height="5" rx="2.4"/><rect x="7" y="13" width="3" height="3" rx=".8"/><rect x="13" y="13" width="3" height="3" rx=".8"/>`, P.green),
  clock: svg(24, 24, lines('<circle cx="12" cy="12" r="9"/><path d="M12 7v5.4l3.4 2.2"/>', 2), P.green),
  copyCreatorCode: svg(24, 24, lines('<rect x="8" y="8" width="12" height="13" rx="2.4"/><path d="M16 8V5.4A2.4 2.4 0 0 0 13.6 3H6.4A2.4 2.4 0 0 0 4 5.4v8.2A2.4 2.4 0 0 0 6.4 16H8"/>', 2.2)),
  rightArrow: svg(24, 24, lines('<path d="M4 12h15M13 5l7 7-7 7"/>', 2.6)),
  profileIcon: svg(24, 24, `<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0z"/>`, P.green),
  unfollow: svg(24, 24, `<circle cx="9" cy="8" r="4"/><path d="M2 20a7 7 0 0 1 14 0z"/><path d="M16.5 11h6" stroke="#FF5151" stroke-width="2.4" stroke-linecap="round"/>`),
  interact: svg(24, 24, `<path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/><circle cx="8" cy="10.5" r="1.4" fill="${P.night}"/><circle cx="12" cy="10.5" r="1.4" fill="${P.night}"/><circle cx="16" cy="10.5" r="1.4" fill="${P.night}"/>`, P.green),
  follow: svg(24, 24, `<path d="M12 20.5S3 15 3 9a4.5 4.5 0 0 1 9-1 4.5 4.5 0 0 1 9 1c0 6-9 11.5-9 11.5z"/>`, P.pink),
  subscribe: svg(24, 24, `<circle cx="12" cy="12" r="10" fill="${P.violet}"/><path d="M12 6l1.8 3.8 4.1.5-3 2.9.8 4.1L12 15.3l-3.7 2 .8-4.1-3-2.9 4.1-.5z" fill="currentColor"/>`, P.gold),
  acquire: svg(24, 24, `<path d="M5 8h14l-1.2 12.2a2 2 0 0 1-2 1.8H8.2a2 2 0 0 1-2-1.8z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10" fill="none" stroke="${P.night}" stroke-width="2" stroke-linecap="round"/>`, P.green),
  community3DIcon: svg(
    48,
    40,
    `${gradient('community3DBody', P.violet, P.blue, 0, 1)}<circle cx="12" cy="14" r="5" fill="${P.indigo}"/><circle cx="36" cy="14" r="5" fill="${P.indigo}"/><path d="M3 32a9 9 0 0 1 18 0zM27 32a9 9 0 0 1 18 0z" fill="${P.indigo}"/><circle cx="24" cy="12" r="7" fill="${P.green}"/><path d="M12 38a12 12 0 0 1 24 0z" fill="url(#community3DBody)"/>`,
  ),
  duotoneDefault: svg(
    25,
    25,
    `<path d="M12.5 3a7 7 0 0 0-7 7v4L3.6 17.4a1 1 0 0 0 .9 1.5h16a1 1 0 0 0 .9-1.5L19.5 14v-4a7 7 0 0 0-7-7z" fill="${P.white}" opacity=".35"/><path d="M9.5 20.5a3 3 0 0 0 6 0z" fill="${P.white}"/>`,
  ),
  duotoneActive: svg(
    25,
    25,
    `<path d="M12.5 3a7 7 0 0 0-7 7v4L3.6 17.4a1 1 0 0 0 .9 1.5h16a1 1 0 0 0 .9-1.5L19.5 14v-4a7 7 0 0 0-7-7z" fill="${P.green}"/><path d="M9.5 20.5a3 3 0 0 0 6 0z" fill="${P.white}"/><circle cx="19.5" cy="5.5" r="4" fill="${P.pink}" stroke="${P.night}" stroke-width="1.5"/>`,
  ),
  betaLabelIcon: svg(
    40,
    18,
    `<rect x="1" y="1" width="38" height="16" rx="8" fill="${P.pink}"/><text x="20" y="13" font-size="10" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="${P.white}">BETA</text>`,
  ),
} satisfies DrawingTable;
