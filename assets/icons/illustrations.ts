/*
 * Composes the larger pictures from shared fragments when the module loads. SPARKLE and HAND
 * return or hold bare shapes, `galleryPermission` turns a button word into a whole picture, and
 * the table stores the finished strings. Nearly all colours are fixed here, so a caller's tint has
 * little to act on.
 */
import { type DrawingTable, P, gradient, svg } from './svg';

/**
 * Draws a four-pointed star around (x, y), starting at the top tip and going clockwise in relative
 * steps. With x 208, y 30 and r 10 it starts at (208, 20), dips in to about (210.8, 27.2) and
 * reaches the right tip at (218, 30). Minus signs are written in front of the numbers, so r must
 * be positive or the path gets a double minus.
 */
const SPARKLE = (x: number, y: number, r: number, colour: string) =>
  `<path d="M${x} ${y - r}l${r * 0.28} ${r * 0.72} ${r * 0.72} ${r * 0.28}-${r * 0.72} ${r * 0.28}-${r * 0.28} ${r * 0.72}-${r * 0.28}-${r * 0.72}-${r * 0.72}-${r * 0.28} ${r * 0.72}-${r * 0.28}z" fill="${colour}"/>`;

// An open hand around its palm's centre: palm, four fingers and the thumb.
const HAND =
  '<rect x="-18" y="-6" width="36" height="34" rx="12"/><rect x="-17" y="-32" width="8" height="34" rx="4"/><rect x="-8" y="-39" width="8" height="40" rx="4"/><rect x="1" y="-37" width="8" height="38" rx="4"/><rect x="10" y="-29" width="8" height="32" rx="4"/><rect x="-31" y="-2" width="9" height="26" rx="4.5" transform="rotate(-40 -26 11)"/>';

// The gallery-permission picture: a phone showing a photo grid and the prompt's button.
function galleryPermission(allow: string): string {
  // The word serves both as the button's text and as part of the gradient's id, so 'Allow' gives
  // `galleryPhoneAllow`. It goes in unescaped: a space, bracket, `&` or `<` would break the
  // reference or the markup.
  return svg(
    240,
    200,
    `${gradient(`galleryPhone${allow}`, P.modal, P.night, 0, 1)}<rect x="70" y="10" width="100" height="180" rx="16" fill="url(#galleryPhone${allow})" stroke="${P.white}" stroke-opacity=".4" stroke-width="3"/><rect x="82" y="30" width="36" height="36" rx="6" fill="${P.pink}"/><rect x="122" y="30" width="36" height="36" rx="6" fill="${P.green}"/><rect x="82" y="70" width="36" height="36" rx="6" fill="${P.indigo}"/><rect x="122" y="70" width="36" height="36" rx="6" fill="${P.violet}"/><path d="M86 62l9-12 7 8 5-5 8 9z" fill="${P.white}" opacity=".8"/><circle cx="148" cy="80" r="5" fill="${P.gold}"/><rect x="30" y="124" width="180" height="50" rx="14" fill="${P.white}"/><rect x="44" y="138" width="22" height="22" rx="5" fill="${P.indigo}"/><text x="140" y="155" font-size="16" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="${P.night}">${allow}</text>${SPARKLE(208, 30, 10, P.green)}${SPARKLE(30, 70, 7, P.white)}`,
  );
}

/**
 * Both hands come from HAND. Transforms apply from right to left, so the second hand is mirrored,
 * then turned, then moved; with x at 62 and 108 the pair is symmetrical about 85, the middle of
 * the 170-wide picture.
 */
export const illustrationDrawings = {
  lightningIcon: svg(
    100,
    100,
    `${gradient('lightningFill', P.aqua, P.indigo, 0, 1)}<path d="M58 4L18 58h26l-8 38 46-58H54z" fill="url(#lightningFill)"/><path d="M58 4L18 58h26l-1 5-19 0z" fill="${P.white}" opacity=".25"/>${SPARKLE(82, 16, 8, P.pink)}${SPARKLE(16, 86, 6, P.white)}`,
  ),
  sentIcon: svg(
    120,
    120,
    `${gradient('sentIconPlane', P.violet, P.blue)}<circle cx="60" cy="60" r="54" fill="${P.deep}" opacity=".6"/><path d="M22 56l72-30-18 66-20-18-10 16v-22l30-28-38 24z" fill="url(#sentIconPlane)"/><path d="M46 68l30-28-38 24z" fill="${P.green}"/>${SPARKLE(96, 86, 8, P.green)}${SPARKLE(24, 28, 6, P.white)}`,
  ),
  highFiveIcon: svg(
    170,
    170,
    `${gradient('highFiveLeft', '#FFD3B5', '#E89A74', 0, 1)}<circle cx="85" cy="85" r="78" fill="${P.deep}" opacity=".6"/><g transform="translate(62 96) rotate(-18)" fill="url(#highFiveLeft)">${HAND}</g><g transform="translate(108 96) rotate(18) scale(-1 1)" fill="url(#highFiveLeft)">${HAND}</g>${SPARKLE(85, 26, 12, P.gold)}${SPARKLE(40, 40, 7, P.green)}${SPARKLE(132, 44, 8, P.pink)}`,
  ),
  cameraPermissions: galleryPermission('Allow'),
  CameraPermissionsES: galleryPermission('Permitir'),
} satisfies DrawingTable;
