/*
 * Turns geometric descriptions into PNG bytes in memory. A canvas evaluates a shape at the centre
 * of each output pixel, converts the distance into coverage, and blends the paint's colour into
 * its float buffer. Paints and shapes are plain closures that hold no pixel state, so they can be
 * combined and reused freely. The buffer is the state that drawing calls share, so their order
 * matters: later calls land on top of earlier ones. Export rounds the floats to bytes, filters
 * each row, compresses the result and wraps it in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A tiny anti-aliased rasteriser: shapes are signed distance functions (negative inside),
// paints give the colour at a point. Enough for flat, clean illustrations.

export type RGBA = [number, number, number, number];
export type Paint = (x: number, y: number) => RGBA;
export type Shape = (x: number, y: number) => number;
export type Point = [number, number];

export function hex(value: string, alpha = 1): RGBA {
  // Shorthand digits are doubled, so "#f80" becomes "ff8800" and gives about [1, 0.533, 0].
  // Opacity comes from the argument, not from the string.
  const h = value.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = Number.parseInt(full, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

type Stops = [number, string, number?][];

/**
 * Needs at least one stop, with positions ascending. Outside the range the end colours hold. The
 * loop reaches stop i only when t lies beyond stop i - 1, so the divisor is positive even if two
 * stops share a position. With stops at 0, 0.4 and 1, t = 0.7 mixes the last two by 0.3 / 0.6 =
 * 0.5.
 */
function atStops(stops: Stops, t: number): RGBA {
  const s = stops.map(([at, colour, alpha]) => [at, hex(colour, alpha ?? 1)] as const);
  if (t <= s[0][0]) return s[0][1];
  for (let i = 1; i < s.length; i++) {
    if (t <= s[i][0]) return mix(s[i - 1][1], s[i][1], (t - s[i - 1][0]) / (s[i][0] - s[i - 1][0]));
  }
  return s[s.length - 1][1];
}

export function solid(colour: string, alpha = 1): Paint {
  const c = hex(colour, alpha);
  return () => c;
}

export function linear(x0: number, y0: number, x1: number, y1: number, stops: Stops): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  // Projects the point onto the axis; dividing by the squared length makes the start 0 and the end
  // 1, so the two points must differ. From (0, 0) to (10, 0), the point (5, 3) gives 50 / 100 =
  // 0.5.
  return (x, y) => atStops(stops, clamp01(((x - x0) * dx + (y - y0) * dy) / len2));
}

export function radial(cx: number, cy: number, r: number, stops: Stops): Paint {
  return (x, y) => atStops(stops, clamp01(Math.hypot(x - cx, y - cy) / r));
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * An approximate distance: exact in sign and zero on the edge, but too small along the longer
 * axis. With radii 10 and 5, a point 2 units beyond the long end yields (1.2 - 1) * 5 = 1, which
 * widens the smoothed edge there.
 */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export const rect =
  (x0: number, y0: number, w: number, h: number, r = 0): Shape =>
  (x, y) => {
    const hx = w / 2;
    const hy = h / 2;
    // Symmetry folds the point into one quadrant, measured against a box shrunk by r; subtracting
    // r at the end grows it back with round corners. For a 10 by 10 box at the origin with r = 2,
    // the point (12, 5) gives qx = 4, qy = -3 and a distance of 2.
    const qx = Math.abs(x - (x0 + hx)) - hx + r;
    const qy = Math.abs(y - (y0 + hy)) - hy + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Clamping to the segment gives round caps. The fallback divisor of 1 lets a zero-length line
    // become a dot instead of NaN.
    const t = clamp01((px * dx + py * dy) / (dx * dx + dy * dy || 1));
    return Math.hypot(px - dx * t, py - dy * t) - width / 2;
  };

export const polygon =
  (points: Point[]): Shape =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = clamp01(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1));
      d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      // Even-odd test: each edge crossed by a ray towards larger x flips the state. The uneven
      // comparison counts a shared vertex once and skips horizontal edges, so yj - yi is never
      // zero here.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

export const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const c = circle(cx, cy, r);
  return (x, y) => Math.abs(c(x, y)) - width / 2;
};

export const outline = (shape: Shape, width: number): Shape => (x, y) => Math.abs(shape(x, y)) - width / 2;
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const subtract =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));
export const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
export const translate =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

// A regular star or polygon around a centre (inner radius equal to outer gives a polygon).
export function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = -Math.PI / 2): Point[] {
  const out: Point[] = [];
  // A star alternates outer and inner vertices: five points give ten vertices, 36 degrees apart.
  const count = inner === outer ? points : points * 2;
  for (let i = 0; i < count; i++) {
    const r = inner === outer || i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI * 2) / count;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return out;
}

// Drawn in its own units (`width` by `height`); `scale` pixels to a unit, for the @2x and @3x files.
export class Canvas {
  /**
   * Row by row, four floats per pixel, with colour not multiplied by alpha. It starts as
   * transparent black.
   */
  readonly data: Float32Array;
  readonly pixelWidth: number;
  readonly pixelHeight: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale = 1,
  ) {
    this.pixelWidth = Math.round(width * scale);
    this.pixelHeight = Math.round(height * scale);
    this.data = new Float32Array(this.pixelWidth * this.pixelHeight * 4);
  }

  // Every pixel with the point at its centre, in drawing units.
  private eachPixel(visit: (i: number, x: number, y: number) => void): void {
    for (let y = 0; y < this.pixelHeight; y++) {
      for (let x = 0; x < this.pixelWidth; x++) visit((y * this.pixelWidth + x) * 4, (x + 0.5) / this.scale, (y + 0.5) / this.scale);
    }
  }

  private blend(i: number, c: RGBA, coverage: number): void {
    const a = c[3] * coverage;
    // Beyond saving work, this keeps oa above zero for the division below.
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3];
    const oa = a + da * (1 - a);
    // Source-over blending, divided by the resulting alpha because colour is stored unmultiplied.
    // Half-opaque white over opaque black gives 0.5; over an empty pixel the colour stays white
    // and only alpha drops.
    for (let k = 0; k < 3; k++) d[i + k] = (c[k] * a + d[i + k] * da * (1 - a)) / oa;
    d[i + 3] = oa;
  }

  fill(shape: Shape, paint: Paint, opacity = 1): this {
    // The edge is smoothed over one pixel, whatever the scale.
    this.eachPixel((i, x, y) => {
      // Scaling turns the distance into pixels: a centre on the edge gets 0.5, and one half a
      // pixel outside gets 0.
      const coverage = clamp01(0.5 - shape(x, y) * this.scale);
      if (coverage > 0) this.blend(i, paint(x, y), coverage * opacity);
    });
    return this;
  }

  // A soft halo that fades out over `radius` pixels outside the shape.
  glow(shape: Shape, colour: string, radius: number, alpha = 0.5): this {
    const c = hex(colour);
    this.eachPixel((i, x, y) => {
      const d = shape(x, y);
      // The distance is in drawing units, so radius is too. The inside gets the full alpha, so
      // draw the glow before its shape. Squaring t softens the fade: halfway out, a quarter of
      // alpha remains.
      const t = d <= 0 ? 1 : clamp01(1 - d / radius);
      if (t > 0) this.blend(i, c, t * t * alpha);
    });
    return this;
  }

  background(paint: Paint): this {
    return this.fill(() => -1, paint);
  }

  toPng(): Buffer {
    const { pixelWidth: width, pixelHeight: height } = this;
    const raw = Buffer.alloc(width * height * 4);
    for (let i = 0; i < width * height * 4; i++) raw[i] = Math.round(clamp01(this.data[i]) * 255);
    return encodePng(width, height, raw);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields signed 32-bit numbers; the shift makes them unsigned again.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  // The checksum covers type and body, while the length counts the body alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must resolve in the order left, up, upper left, because a decoder repeats the same
  // choice.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// RGBA, 8 bits per channel; each row takes whichever standard filter leaves the smallest residue.
export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const stride = width * 4;
  // One extra byte per row holds its filter type.
  const out = Buffer.alloc((stride + 1) * height);
  const row = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let best = Infinity;
    let bestType = 0;
    let bestRow = Buffer.alloc(stride);
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const cur = raw[y * stride + x];
        const left = x >= 4 ? raw[y * stride + x - 4] : 0;
        const up = y > 0 ? raw[(y - 1) * stride + x] : 0;
        const upLeft = x >= 4 && y > 0 ? raw[(y - 1) * stride + x - 4] : 0;
        const pred = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
        const v = (cur - pred) & 255;
        row[x] = v;
        // Residues wrap modulo 256, so they are scored by signed size: 3 predicted as 9 is stored
        // as 250 but costs 6.
        score += v < 128 ? v : 256 - v;
      }
      if (score < best) {
        best = score;
        bestType = type;
        // Copied because the next filter overwrites row.
        bestRow = Buffer.from(row);
      }
    }
    out[y * (stride + 1)] = bestType;
    bestRow.copy(out, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  // Colour type 6 is RGBA. The three bytes left at zero select deflate, the standard filter set
  // and no interlacing.
  header.writeUInt8(6, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
