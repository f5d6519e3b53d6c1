/*
 * Paints a square picture pixel by pixel and hands the finished RGB bytes to `encodePng`. A
 * SHA-256 digest of the name supplies the numbers that vary, from hues to ridge shapes, so nothing
 * random or stored is involved.
 */
import { createHash } from 'node:crypto';

import { encodePng } from './png';

const PHOTO_SIZE = 320;

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  // Channels are offsets 0, 8 and 4 on a 12-step hue wheel; the modulo makes hue 360 equal hue 0.
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// A small landscape drawn from the name alone: the same name always gives the same picture.
export function drawPhoto(name: string): Buffer {
  const seed = createHash('sha256').update(name).digest();
  const hue = (seed[0] / 255) * 360;
  const sky = [hsl(hue, 0.7, 0.75), hsl((hue + 40) % 360, 0.6, 0.45)];
  const ground = hsl((hue + 180) % 360, 0.45, 0.3);
  const far = hsl((hue + 200) % 360, 0.3, 0.5);
  const sun = { x: 60 + (seed[1] / 255) * 200, y: 50 + (seed[2] / 255) * 80, r: 22 + (seed[3] / 255) * 20 };
  const wave = [seed[4] / 40 + 1, seed[5] / 40 + 1, seed[6] / 255];
  const size = PHOTO_SIZE;
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    const t = y / size;
    for (let x = 0; x < size; x++) {
      const ridgeFar = size * 0.55 + Math.sin(x / (18 * wave[0]) + wave[2] * 6) * 22 + Math.sin(x / 9) * 4;
      const ridgeNear = size * 0.7 + Math.sin(x / (26 * wave[1]) + 1) * 30;
      let c: [number, number, number];
      // Nearest layer first: the sun can reach y 172 while the far ridge can rise to about 150, so
      // testing the sun earlier would paint it over the hills.
      if (y > ridgeNear) c = ground;
      else if (y > ridgeFar) c = far;
      else if ((x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2) c = [255, 236, 170];
      else c = [0, 1, 2].map((i) => Math.round(sky[0][i] + (sky[1][i] - sky[0][i]) * t)) as [number, number, number];
      rgb.set(c, (y * size + x) * 3);
    }
  }
  return encodePng(size, size, rgb);
}
