// The app's palette as the drawings use it.
export const P = {
  night: '#0D1021',
  card: '#141735',
  modal: '#141833',
  deep: '#1C206A',
  violet: '#A716EE',
  blue: '#2C07FA',
  indigo: '#3B4BF9',
  green: '#3DF9DF',
  aqua: '#00FFDD',
  pink: '#FA2D79',
  purple: '#9013FE',
  twitch: '#8B46FF',
  orange: '#FA8A07',
  red: '#EE1661',
  gold: '#FFD86B',
  white: '#FFFFFF',
} as const;

// One drawing as SVG text. Parts meant to take the caller's colour use `currentColor`
// (the root fill is `currentColor` too), and `tint` is that colour when the caller gives none.
export function svg(width: number, height: number, body: string, tint: string = P.white): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="currentColor" color="${tint}">${body}</svg>`;
}

// A two-stop linear gradient, top left to bottom right unless told otherwise.
export function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

export type DrawingTable = Record<string, string>;
