import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { P } from '../../assets/icons/svg';
import {
  Canvas,
  type Paint,
  type Point,
  type Shape,
  circle,
  ellipse,
  intersect,
  line,
  linear,
  outline,
  polygon,
  radial,
  rect,
  ring,
  solid,
  star,
  subtract,
  translate,
  union,
} from './raster';

// Draws the app's built-in bitmaps into assets/images/. Run with `npx tsx scripts/drawImages`.

// The drawings' palette, as plain colours.
const C: Record<keyof typeof P, string> = P;

const white = solid(C.white);
const night = solid(C.night);

function violetBlue(c: Canvas): Paint {
  return linear(0, 0, c.width, c.height, [
    [0, C.violet],
    [1, C.blue],
  ]);
}

function nightSky(c: Canvas): Paint {
  return linear(0, 0, 0, c.height, [
    [0, C.modal],
    [1, C.night],
  ]);
}

function heart(cx: number, cy: number, s: number): Shape {
  const r = s * 0.27;
  return union(
    circle(cx - s * 0.24, cy - s * 0.12, r),
    circle(cx + s * 0.24, cy - s * 0.12, r),
    polygon([
      [cx - s * 0.49, cy - s * 0.05],
      [cx + s * 0.49, cy - s * 0.05],
      [cx, cy + s * 0.45],
    ]),
  );
}

function sparkle(c: Canvas, cx: number, cy: number, s: number, colour = C.white): void {
  c.fill(polygon(star(cx, cy, s, s * 0.28, 4)), solid(colour));
}

// The Vorb: a round coin with a V struck in its face.
function coin(c: Canvas, cx: number, cy: number, r: number): void {
  c.glow(circle(cx, cy, r), C.green, r * 0.35, 0.35);
  c.fill(
    circle(cx, cy + r * 0.08, r),
    linear(cx, cy - r, cx, cy + r, [
      [0, '#1FB8A6'],
      [1, '#0A6B72'],
    ]),
  );
  c.fill(
    circle(cx, cy, r),
    linear(cx - r, cy - r, cx + r, cy + r, [
      [0, C.aqua],
      [1, '#22A6C9'],
    ]),
  );
  c.fill(ring(cx, cy, r * 0.78, r * 0.08), solid(C.white, 0.45));
  c.fill(vMark(cx, cy + r * 0.05, r * 0.95), solid(C.blue));
  c.fill(ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.28, r * 0.12), solid(C.white, 0.35));
}

function vMark(cx: number, cy: number, s: number): Shape {
  return polygon([
    [cx - s * 0.5, cy - s * 0.42],
    [cx - s * 0.22, cy - s * 0.42],
    [cx, cy + s * 0.08],
    [cx + s * 0.22, cy - s * 0.42],
    [cx + s * 0.5, cy - s * 0.42],
    [cx + s * 0.1, cy + s * 0.42],
    [cx - s * 0.1, cy + s * 0.42],
  ]);
}

function controller(c: Canvas, cx: number, cy: number, s: number, body: Paint, detail: Paint): void {
  const shape = union(
    rect(cx - s * 0.5, cy - s * 0.22, s, s * 0.44, s * 0.2),
    circle(cx - s * 0.34, cy + s * 0.18, s * 0.17),
    circle(cx + s * 0.34, cy + s * 0.18, s * 0.17),
  );
  c.fill(shape, body);
  c.fill(rect(cx - s * 0.38, cy - s * 0.045, s * 0.2, s * 0.09, s * 0.02), detail);
  c.fill(rect(cx - s * 0.325, cy - s * 0.1, s * 0.09, s * 0.2, s * 0.02), detail);
  c.fill(circle(cx + s * 0.26, cy - s * 0.02, s * 0.045), detail);
  c.fill(circle(cx + s * 0.36, cy - s * 0.09, s * 0.045), detail);
  c.fill(circle(cx + s * 0.36, cy + s * 0.05, s * 0.045), detail);
}

function trophy(c: Canvas, cx: number, cy: number, s: number, paint: Paint): void {
  c.fill(
    union(
      intersect(circle(cx, cy - s * 0.3, s * 0.32), rect(cx - s, cy - s * 0.45, s * 2, s * 0.5)),
      rect(cx - s * 0.32, cy - s * 0.45, s * 0.64, s * 0.16),
      ring(cx - s * 0.32, cy - s * 0.28, s * 0.13, s * 0.06),
      ring(cx + s * 0.32, cy - s * 0.28, s * 0.13, s * 0.06),
      rect(cx - s * 0.05, cy - s * 0.02, s * 0.1, s * 0.22),
      rect(cx - s * 0.25, cy + s * 0.18, s * 0.5, s * 0.12, s * 0.03),
    ),
    paint,
  );
  c.fill(polygon(star(cx, cy - s * 0.22, s * 0.12, s * 0.05, 5)), solid(C.white, 0.9));
}

function person(cx: number, cy: number, s: number): Shape {
  return union(
    circle(cx, cy - s * 0.2, s * 0.2),
    intersect(ellipse(cx, cy + s * 0.42, s * 0.38, s * 0.36), rect(cx - s, cy, s * 2, s * 0.5)),
  );
}

function chatBubble(x: number, y: number, w: number, h: number, tailLeft: boolean): Shape {
  const tail: Point[] = tailLeft
    ? [
        [x + w * 0.12, y + h - 2],
        [x + w * 0.32, y + h - 2],
        [x + w * 0.06, y + h + h * 0.35],
      ]
    : [
        [x + w * 0.68, y + h - 2],
        [x + w * 0.88, y + h - 2],
        [x + w * 0.94, y + h + h * 0.35],
      ];
  return union(rect(x, y, w, h, h * 0.3), polygon(tail));
}

function hand(cx: number, cy: number, s: number): Shape {
  return union(
    rect(cx - s * 0.3, cy - s * 0.1, s * 0.6, s * 0.55, s * 0.18),
    line(cx - s * 0.22, cy - s * 0.05, cx - s * 0.24, cy - s * 0.45, s * 0.13),
    line(cx - s * 0.07, cy - s * 0.05, cx - s * 0.07, cy - s * 0.56, s * 0.13),
    line(cx + s * 0.08, cy - s * 0.05, cx + s * 0.09, cy - s * 0.52, s * 0.13),
    line(cx + s * 0.22, cy, cx + s * 0.25, cy - s * 0.36, s * 0.12),
    line(cx - s * 0.26, cy + s * 0.2, cx - s * 0.5, cy - s * 0.02, s * 0.14),
  );
}

// Block letters made of strokes, for the wordmark.
function letters(text: string, x: number, y: number, h: number, stroke: number): Shape[] {
  const w = h * 0.72;
  const gap = h * 0.22;
  const shapes: Shape[] = [];
  let left = x;
  for (const ch of text) {
    const r = left + w;
    const b = y + h;
    const m = y + h / 2;
    const parts: Shape[] = {
      V: [line(left, y, left + w / 2, b, stroke), line(left + w / 2, b, r, y, stroke)],
      E: [line(left, y, left, b, stroke), line(left, y, r, y, stroke), line(left, m, r - w * 0.2, m, stroke), line(left, b, r, b, stroke)],
      X: [line(left, y, r, b, stroke), line(r, y, left, b, stroke)],
      L: [line(left, y, left, b, stroke), line(left, b, r, b, stroke)],
      O: [outline(ellipse(left + w / 2, m, w / 2, h / 2), stroke)],
    }[ch] ?? [];
    shapes.push(...parts);
    left = r + gap;
  }
  return shapes;
}

function wordmarkWidth(text: string, h: number): number {
  return text.length * h * 0.72 + (text.length - 1) * h * 0.22;
}

function logoTile(c: Canvas, x: number, y: number, s: number): void {
  c.glow(rect(x, y, s, s, s * 0.26), C.violet, s * 0.18, 0.45);
  c.fill(
    rect(x, y, s, s, s * 0.26),
    linear(x, y, x + s, y + s, [
      [0, C.violet],
      [1, C.blue],
    ]),
  );
  c.fill(vMark(x + s / 2, y + s * 0.52, s * 0.62), solid(C.green));
  c.fill(circle(x + s * 0.78, y + s * 0.24, s * 0.07), solid(C.pink));
}

// `width` by `height` in drawing units; `scale` pixels to a unit where the picture is shown larger
// than that, so that it is not stretched on the screen (the app gives every picture its size).
type Drawing = [name: string, width: number, height: number, draw: (c: Canvas) => void, scale?: number];

function onboardingCard(c: Canvas): void {
  c.fill(circle(c.width / 2, c.height / 2, c.width * 0.42), radial(c.width / 2, c.height / 2, c.width * 0.42, [
    [0, C.indigo, 0.55],
    [1, C.violet, 0.15],
  ]));
}

// Game art: a gradient card in the platform's tones holding the game's emblem.
const PLATFORM_TONES: Record<string, [string, string]> = {
  PC: ['#2B2F6B', '#12163D'],
  PS: ['#1B3FD6', '#0E1466'],
  Xbox: ['#1E8F5A', '#0D2E2A'],
  SW: ['#E0364F', '#4A0F2B'],
};

function gameCard(platform: string, emblem: (c: Canvas, cx: number, cy: number, s: number) => void): (c: Canvas) => void {
  return (c) => {
    const [from, to] = PLATFORM_TONES[platform];
    c.fill(rect(0, 0, c.width, c.height, 18), linear(0, 0, c.width, c.height, [
      [0, from],
      [1, to],
    ]));
    for (let i = 0; i < 5; i++) {
      c.fill(line(-40 + i * 90, c.height + 20, 60 + i * 90, -20, 26), solid(C.white, 0.04));
    }
    c.glow(circle(c.width / 2, c.height / 2, c.height * 0.26), C.green, c.height * 0.2, 0.25);
    emblem(c, c.width / 2, c.height / 2, c.height * 0.62);
    c.fill(rect(16, c.height - 22, 46, 8, 4), solid(C.green, 0.9));
  };
}

const emblems = {
  crown: (c: Canvas, cx: number, cy: number, s: number) => {
    c.fill(
      polygon([
        [cx - s * 0.45, cy + s * 0.3],
        [cx - s * 0.5, cy - s * 0.25],
        [cx - s * 0.22, cy],
        [cx, cy - s * 0.38],
        [cx + s * 0.22, cy],
        [cx + s * 0.5, cy - s * 0.25],
        [cx + s * 0.45, cy + s * 0.3],
      ]),
      linear(cx, cy - s * 0.4, cx, cy + s * 0.3, [
        [0, '#FFD86B'],
        [1, C.orange],
      ]),
    );
    c.fill(circle(cx, cy + s * 0.12, s * 0.07), solid(C.pink));
  },
  ball: (c: Canvas, cx: number, cy: number, s: number) => {
    c.fill(circle(cx, cy, s * 0.42), white);
    c.fill(polygon(star(cx, cy, s * 0.14, s * 0.14, 5)), night);
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      c.fill(line(cx + Math.cos(a) * s * 0.14, cy + Math.sin(a) * s * 0.14, cx + Math.cos(a) * s * 0.4, cy + Math.sin(a) * s * 0.4, s * 0.04), night);
    }
    c.fill(ring(cx, cy, s * 0.42, s * 0.04), night);
  },
  gear: (c: Canvas, cx: number, cy: number, s: number) => {
    const teeth = polygon(star(cx, cy, s * 0.46, s * 0.34, 10, 0));
    c.fill(subtract(union(teeth, circle(cx, cy, s * 0.36)), circle(cx, cy, s * 0.16)), solid('#C9CCD6'));
    c.fill(ring(cx, cy, s * 0.25, s * 0.03), solid(C.night, 0.5));
  },
  halo: (c: Canvas, cx: number, cy: number, s: number) => {
    c.glow(outline(ellipse(cx, cy, s * 0.46, s * 0.2), s * 0.07), C.aqua, s * 0.15, 0.5);
    c.fill(outline(ellipse(cx, cy, s * 0.46, s * 0.2), s * 0.07), solid(C.aqua));
  },
  gem: (c: Canvas, cx: number, cy: number, s: number) => {
    c.fill(rect(cx - s * 0.34, cy - s * 0.46, s * 0.68, s * 0.92, s * 0.08), solid('#6B3A1F'));
    c.fill(rect(cx - s * 0.3, cy - s * 0.42, s * 0.6, s * 0.84, s * 0.06), solid('#2A1A4A'));
    c.fill(
      polygon([
        [cx, cy - s * 0.3],
        [cx + s * 0.2, cy],
        [cx, cy + s * 0.3],
        [cx - s * 0.2, cy],
      ]),
      linear(cx, cy - s * 0.3, cx, cy + s * 0.3, [
        [0, '#8CF7FF'],
        [1, C.indigo],
      ]),
    );
  },
  target: (c: Canvas, cx: number, cy: number, s: number) => {
    c.fill(ring(cx, cy, s * 0.38, s * 0.1), solid(C.orange));
    c.fill(circle(cx, cy, s * 0.16), white);
    c.fill(rect(cx - s * 0.04, cy - s * 0.5, s * 0.08, s * 0.2), white);
    c.fill(rect(cx - s * 0.04, cy + s * 0.3, s * 0.08, s * 0.2), white);
  },
  sword: (c: Canvas, cx: number, cy: number, s: number) => {
    c.fill(polygon([
      [cx - s * 0.3, cy + s * 0.3],
      [cx + s * 0.32, cy - s * 0.32],
      [cx + s * 0.4, cy - s * 0.4],
      [cx + s * 0.36, cy - s * 0.26],
      [cx - s * 0.24, cy + s * 0.36],
    ]), solid('#D7DCE8'));
    c.fill(line(cx - s * 0.38, cy + s * 0.18, cx - s * 0.16, cy + s * 0.42, s * 0.07), solid('#E8B64C'));
    c.fill(line(cx - s * 0.3, cy + s * 0.32, cx - s * 0.44, cy + s * 0.46, s * 0.07), solid('#8A5A2B'));
  },
  burst: (c: Canvas, cx: number, cy: number, s: number) => {
    c.fill(polygon(star(cx, cy, s * 0.48, s * 0.26, 8)), solid('#FFD86B'));
    c.fill(polygon(star(cx, cy, s * 0.3, s * 0.16, 8, -Math.PI / 3)), solid(C.white));
    c.fill(circle(cx, cy, s * 0.1), solid('#E0364F'));
  },
};

function placeholder(from: string, to: string, accent: string): (c: Canvas) => void {
  return (c) => {
    const s = c.width;
    c.fill(circle(s / 2, s / 2, s / 2), linear(0, 0, s, s, [
      [0, from],
      [1, to],
    ]));
    c.fill(intersect(person(s / 2, s * 0.58, s * 0.78), circle(s / 2, s / 2, s / 2)), solid(C.white, 0.92));
    c.fill(circle(s * 0.78, s * 0.24, s * 0.07), solid(accent));
  };
}

const drawings: Drawing[] = [
  ['betaChatImage', 300, 200, (c) => {
    c.fill(rect(0, 0, c.width, c.height, 20), nightSky(c));
    c.fill(chatBubble(24, 28, 170, 44, true), solid(C.card));
    c.fill(chatBubble(106, 96, 170, 44, false), solid(C.purple));
    c.fill(rect(40, 44, 110, 10, 5), solid(C.white, 0.5));
    c.fill(rect(122, 112, 120, 10, 5), solid(C.white, 0.8));
    c.fill(rect(196, 154, 80, 26, 13), solid(C.green));
    c.fill(rect(210, 164, 52, 6, 3), night);
  }],
  ['welcome1Img', 240, 240, (c) => {
    onboardingCard(c);
    controller(c, 120, 124, 150, violetBlue(c), solid(C.green));
    sparkle(c, 52, 60, 12);
  }],
  ['welcome2Img', 240, 240, (c) => {
    onboardingCard(c);
    trophy(c, 120, 134, 150, linear(60, 60, 180, 200, [
      [0, '#FFD86B'],
      [1, C.orange],
    ]));
    sparkle(c, 186, 58, 12);
  }],
  ['welcome3Img', 240, 240, (c) => {
    onboardingCard(c);
    c.glow(heart(120, 126, 130), C.pink, 24, 0.4);
    c.fill(heart(120, 126, 130), linear(60, 60, 180, 200, [
      [0, C.pink],
      [1, C.violet],
    ]));
    sparkle(c, 56, 64, 10);
  }],
  ['welcome4Img', 240, 240, (c) => {
    onboardingCard(c);
    coin(c, 120, 120, 62);
    sparkle(c, 190, 70, 12, C.green);
  }],
  ['signUpControllers', 360, 240, (c) => {
    controller(c, 90, 150, 170, solid(C.indigo, 0.55), solid(C.night, 0.6));
    controller(c, 270, 110, 150, solid(C.violet, 0.45), solid(C.night, 0.6));
    controller(c, 220, 210, 110, solid(C.green, 0.25), solid(C.night, 0.5));
  }],
  ['vexloSignupLogo', 240, 240, (c) => logoTile(c, 40, 40, 160)],
  ['vexloSignupLogo2021', 320, 140, (c) => {
    logoTile(c, 20, 30, 80);
    const h = 40;
    const paint = linear(120, 0, 300, 0, [
      [0, C.white],
      [1, C.green],
    ]);
    c.fill(union(...letters('VEXLO', 122, 50, h, 9)), paint);
    c.fill(rect(122, 104, wordmarkWidth('VEXLO', h), 5, 2.5), solid(C.pink));
  }],
  ['awesomeHand', 200, 200, (c) => {
    c.fill(circle(100, 100, 88), radial(100, 100, 88, [
      [0, C.indigo, 0.6],
      [1, C.violet, 0.1],
    ]));
    c.fill(hand(100, 112, 120), linear(40, 40, 160, 180, [
      [0, '#FFD3B5'],
      [1, '#E89A74'],
    ]));
    sparkle(c, 44, 52, 12, C.green);
    sparkle(c, 160, 44, 9);
  }],
  ['heartHands', 220, 200, (c) => {
    c.glow(heart(110, 100, 120), C.pink, 30, 0.45);
    c.fill(heart(110, 100, 120), linear(50, 40, 170, 170, [
      [0, C.pink],
      [1, C.violet],
    ]));
    c.fill(line(30, 170, 74, 120, 26), solid('#E89A74'));
    c.fill(line(190, 170, 146, 120, 26), solid('#E89A74'));
    sparkle(c, 40, 40, 10, C.green);
  }],
  ['uploadVideoClutch', 220, 160, (c) => {
    c.fill(rect(20, 20, 180, 120, 16), solid(C.card));
    c.fill(outline(rect(20, 20, 180, 120, 16), 4), solid(C.indigo));
    c.fill(polygon([[110, 44], [140, 80], [122, 80], [122, 112], [98, 112], [98, 80], [80, 80]]), solid(C.green));
  }],
  ['shareClutchLink', 220, 160, (c) => {
    c.fill(outline(rect(30, 56, 90, 48, 24), 12), solid(C.green));
    c.fill(outline(rect(100, 56, 90, 48, 24), 12), solid(C.violet));
  }],
  ['connectOnBoarding', 240, 240, (c) => {
    onboardingCard(c);
    const nodes: Point[] = [[70, 80], [170, 70], [120, 150], [60, 180], [185, 175]];
    for (const [a, b] of [[0, 1], [0, 2], [1, 2], [2, 3], [2, 4]]) {
      c.fill(line(nodes[a][0], nodes[a][1], nodes[b][0], nodes[b][1], 5), solid(C.white, 0.5));
    }
    nodes.forEach(([x, y], i) => c.fill(circle(x, y, i === 2 ? 26 : 18), solid([C.green, C.pink, C.indigo, C.violet, C.aqua][i])));
  }],
  ['compiteOnBoarding', 240, 240, (c) => {
    onboardingCard(c);
    c.fill(rect(40, 150, 50, 50, 6), solid(C.indigo));
    c.fill(rect(95, 120, 50, 80, 6), solid(C.violet));
    c.fill(rect(150, 170, 50, 30, 6), solid(C.blue));
    trophy(c, 120, 90, 80, solid('#FFD86B'));
  }],
  ['shareOnBoarding', 240, 240, (c) => {
    onboardingCard(c);
    c.fill(line(80, 120, 160, 75, 8), solid(C.white, 0.7));
    c.fill(line(80, 120, 160, 165, 8), solid(C.white, 0.7));
    c.fill(circle(80, 120, 26), solid(C.green));
    c.fill(circle(160, 75, 22), solid(C.pink));
    c.fill(circle(160, 165, 22), solid(C.violet));
  }],
  ['walletOnBoarding', 240, 240, (c) => {
    onboardingCard(c);
    coin(c, 140, 82, 30);
    c.fill(rect(50, 100, 140, 96, 16), violetBlue(c));
    c.fill(rect(140, 128, 60, 40, 12), solid(C.deep));
    c.fill(circle(162, 148, 7), solid(C.green));
  }],
  ['vexloSmile', 160, 160, (c) => {
    c.fill(circle(80, 80, 70), violetBlue(c));
    c.fill(circle(56, 66, 9), solid(C.green));
    c.fill(circle(104, 66, 9), solid(C.green));
    c.fill(intersect(ring(80, 80, 40, 9), rect(0, 88, 160, 80)), solid(C.green));
  }],
  ['divider', 300, 4, (c) => {
    c.fill(rect(0, 0, 300, 4, 2), linear(0, 0, 300, 0, [
      [0, C.green, 0],
      [0.5, C.green],
      [1, C.green, 0],
    ]));
  }],
  ['verificationProccesSuccess', 200, 200, (c) => {
    c.glow(circle(100, 100, 70), C.green, 30, 0.35);
    c.fill(circle(100, 100, 70), linear(30, 30, 170, 170, [
      [0, C.aqua],
      [1, C.indigo],
    ]));
    c.fill(union(line(66, 102, 90, 126, 16), line(90, 126, 138, 76, 16)), night);
  }],
  ['clashPC', 320, 180, gameCard('PC', emblems.crown)],
  ['addButton', 96, 96, (c) => {
    c.fill(circle(48, 48, 44), solid(C.green));
    c.fill(union(line(48, 28, 48, 68, 10), line(28, 48, 68, 48, 10)), night);
  }],
  ['vexloAppIcon', 192, 192, (c) => {
    c.fill(rect(0, 0, 192, 192, 42), linear(0, 0, 192, 192, [
      [0, C.violet],
      [1, C.blue],
    ]));
    c.fill(vMark(96, 102, 118), solid(C.green));
    c.fill(circle(150, 44, 13), solid(C.pink));
  }],
  ['vexloHeaderIcon', 200, 80, (c) => {
    const h = 34;
    c.fill(union(...letters('VEXLO', (200 - wordmarkWidth('VEXLO', h)) / 2, 18, h, 8)), linear(0, 0, 200, 0, [
      [0, C.white],
      [1, C.green],
    ]));
    c.fill(circle(188, 18, 6), solid(C.pink));
  }],
  ['fifaXbox', 320, 180, gameCard('Xbox', emblems.ball)],
  ['fifaPS', 320, 180, gameCard('PS', emblems.ball)],
  ['GOWXbox', 320, 180, gameCard('Xbox', emblems.gear)],
  ['HALOXbox', 320, 180, gameCard('Xbox', emblems.halo)],
  ['heartstonePC', 320, 180, gameCard('PC', emblems.gem)],
  ['overwatchPS', 320, 180, gameCard('PS', emblems.target)],
  ['overwatchPC', 320, 180, gameCard('PC', emblems.target)],
  ['overwatchXbox', 320, 180, gameCard('Xbox', emblems.target)],
  ['lolPC', 320, 180, gameCard('PC', emblems.sword)],
  ['smashSW', 320, 180, gameCard('SW', emblems.burst)],
  ['Vorb3D', 128, 128, (c) => coin(c, 64, 60, 46)],
  ['profileImagePlaceholder1', 160, 160, placeholder(C.violet, C.blue, C.green)],
  ['profileImagePlaceholder2', 160, 160, placeholder(C.pink, C.violet, C.aqua)],
  ['profileImagePlaceholder3', 160, 160, placeholder(C.indigo, C.night, C.pink)],
  ['profileImagePlaceholder4', 160, 160, placeholder('#17B8A6', C.blue, C.white)],
  ['profileImagePlaceholder5', 160, 160, placeholder(C.orange, C.red, C.green)],
  ['profileImagePlaceholder6', 160, 160, placeholder(C.twitch, C.deep, C.aqua)],
  ['onboardingIllustration1', 300, 300, (c) => {
    onboardingCard(c);
    for (const [x, y, r, colour] of [[90, 100, 34, C.pink], [200, 90, 28, C.violet], [110, 210, 26, C.indigo]] as const) {
      c.fill(circle(x, y, r), solid(colour));
      c.fill(intersect(person(x, y + r * 0.2, r * 1.5), circle(x, y, r)), solid(C.white, 0.9));
    }
    c.fill(ring(185, 185, 42, 14), solid(C.green));
    c.fill(line(215, 215, 255, 255, 18), solid(C.green));
  }, 2],
  ['onboardingIllustration2', 300, 300, (c) => {
    onboardingCard(c);
    c.fill(rect(50, 70, 200, 130, 18), solid(C.card));
    c.fill(polygon([[130, 105], [180, 135], [130, 165]]), solid(C.green));
    c.fill(heart(230, 210, 70), solid(C.pink));
    sparkle(c, 70, 230, 12, C.aqua);
  }, 2],
  ['onboardingIllustration3', 300, 300, (c) => {
    onboardingCard(c);
    coin(c, 120, 140, 62);
    c.fill(polygon(star(210, 190, 44, 44, 6)), violetBlue(c));
    c.fill(union(...letters('X', 188, 176, 28, 6)), solid(C.green));
    sparkle(c, 230, 80, 12);
  }, 2],
  ['onboardingIllustration4', 300, 300, (c) => {
    onboardingCard(c);
    c.fill(hand(150, 190, 150), linear(80, 120, 220, 280, [
      [0, '#FFD3B5'],
      [1, '#E89A74'],
    ]));
    coin(c, 150, 80, 38);
    sparkle(c, 80, 70, 10, C.pink);
  }, 2],
  ['onboardingIllustration5', 300, 300, (c) => {
    onboardingCard(c);
    c.fill(rect(60, 190, 60, 60, 8), solid(C.indigo));
    c.fill(rect(120, 150, 60, 100, 8), solid(C.violet));
    c.fill(rect(180, 210, 60, 40, 8), solid(C.blue));
    c.glow(polygon(star(150, 100, 44, 18, 5)), '#FFD86B', 20, 0.5);
    c.fill(polygon(star(150, 100, 44, 18, 5)), solid('#FFD86B'));
  }, 2],
  ['notEnoughVorbs', 200, 160, (c) => {
    c.fill(outline(circle(100, 80, 56), 6), solid(C.white, 0.35));
    c.fill(translate(vMark(100, 84, 56), 0, 0), solid(C.white, 0.25));
    c.fill(circle(150, 120, 22), solid(C.pink));
    c.fill(line(139, 120, 161, 120, 7), white);
  }],
];

function main(): void {
  const out = resolve(__dirname, '../../assets/images');
  mkdirSync(out, { recursive: true });
  let total = 0;
  for (const [name, width, height, draw, scale = 1] of drawings) {
    const canvas = new Canvas(width, height, scale);
    draw(canvas);
    const png = canvas.toPng();
    writeFileSync(join(out, `${name}.png`), png);
    total += png.length;
  }
  console.log(`${drawings.length} images, ${Math.round(total / 1024)} KiB in ${out}`);
}

main();
