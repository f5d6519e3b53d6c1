import { type DrawingTable, P, svg } from './svg';

// Game emblems in one colour, so that lists can tint them.
export const gameDrawings = {
  gowIcon: svg(
    48,
    48,
    `<path fill-rule="evenodd" d="M21 3h6l1 5.2 3.6 1.5 4.4-3 4.3 4.3-3 4.4 1.5 3.6L44 21v6l-5.2 1-1.5 3.6 3 4.4-4.3 4.3-4.4-3-3.6 1.5L27 44h-6l-1-5.2-3.6-1.5-4.4 3-4.3-4.3 3-4.4-1.5-3.6L4 27v-6l5.2-1 1.5-3.6-3-4.4 4.3-4.3 4.4 3L20 8.2zM24 16a8 8 0 1 0 0 16 8 8 0 0 0 0-16z"/>`,
    P.green,
  ),
  fifaIcon: svg(
    48,
    48,
    `<path fill-rule="evenodd" d="M24 3a21 21 0 1 1 0 42 21 21 0 0 1 0-42zm0 12.5l-6.7 4.9 2.6 7.9h8.2l2.6-7.9z"/><path d="M24 7.5v7M9.5 17.2l6.6 2.1M38.5 17.2l-6.6 2.1M15.8 38.4l4-5.6M32.2 38.4l-4-5.6" fill="none" stroke="${P.night}" stroke-width="2.4" stroke-linecap="round"/>`,
    P.green,
  ),
  clashIcon: svg(48, 48, `<path d="M6 36L4 14l10 8 10-14 10 14 10-8-2 22z"/><rect x="6" y="38" width="36" height="5" rx="2"/>`, P.green),
  heartstoneIcon: svg(
    48,
    48,
    `<path fill-rule="evenodd" d="M12 3h24a3 3 0 0 1 3 3v36a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm12 9l-8 12 8 12 8-12z"/>`,
    P.green,
  ),
  overwatchIcon: svg(
    48,
    48,
    `<path fill-rule="evenodd" d="M24 5a19 19 0 1 1 0 38 19 19 0 0 1 0-38zm0 6a13 13 0 1 0 0 26 13 13 0 0 0 0-26z"/><circle cx="24" cy="24" r="6"/><rect x="22" y="1" width="4" height="9" rx="1"/><rect x="22" y="38" width="4" height="9" rx="1"/>`,
    P.green,
  ),
  lolIcon: svg(48, 48, `<path d="M36 4h8v8L19 37l-8-8z"/><path d="M8 26l14 14-3 3-3-3-5 5-3-3 5-5-3-3z"/>`, P.green),
  smashIcon: svg(48, 48, `<path d="M24 2l4.6 11 11-4.6-4.6 11 11 4.6-11 4.6 4.6 11-11-4.6L24 46l-4.6-11-11 4.6 4.6-11L2 24l11-4.6-4.6-11 11 4.6z"/>`, P.green),
  haloIcon: svg(
    48,
    48,
    `<path fill-rule="evenodd" d="M24 12c12.2 0 22 5.4 22 12s-9.8 12-22 12S2 30.6 2 24s9.8-12 22-12zm0 5c-9.4 0-16 3.4-16 7s6.6 7 16 7 16-3.4 16-7-6.6-7-16-7z"/>`,
    P.green,
  ),
} satisfies DrawingTable;
