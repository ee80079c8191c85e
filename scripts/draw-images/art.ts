// The ways a picture is made: a line icon alone or on a badge, and the larger pictures
// (backgrounds, banners, cards, placeholders), all from one palette.
import { glyphs, type GlyphName } from './glyphs';
import {
  Canvas,
  box,
  circle,
  ellipse,
  hex,
  linear,
  place,
  polygon,
  ring,
  segment,
  union,
  type Paint,
  type Rgba,
  type Sdf,
} from './raster';

export const palette = {
  blue: '#3C6EF0',
  blueDeep: '#1E3FA8',
  navy: '#15223D',
  sky: '#6FA3FF',
  grey: '#999999',
  light: '#CFCFCF',
  pale: '#EEF2FB',
  dark: '#333333',
  white: '#FFFFFF',
  green: '#00C06D',
  teal: '#018F67',
  orange: '#D95411',
  amber: '#F5A623',
  gold: '#D9A441',
  goldDeep: '#8A5A1B',
  red: '#F05A4A',
  purple: '#7B5CF0',
  wechat: '#2DB84D',
  alipay: '#1677FF',
};

export type Draw = (c: Canvas) => void;
export interface Picture {
  width: number;
  height: number;
  draw: Draw;
}

/** A glyph filling `size` (of a w × h picture), centred, in one colour. */
export function glyphAt(
  c: Canvas,
  name: GlyphName,
  colour: Paint,
  size: number,
  cx = c.width / 2,
  cy = c.height / 2,
) {
  const g = glyphs[name];
  if (!g) throw new Error(`no glyph ${name}`);
  const scale = size / 24;
  c.fill(place(g, cx - size / 2, cy - size / 2, scale), colour, 1, [
    cx - size / 2,
    cy - size / 2,
    cx + size / 2,
    cy + size / 2,
  ]);
}

/** A line icon on a transparent ground. */
export const icon = (name: GlyphName, colour: string, width = 48, height = width): Picture => ({
  width,
  height,
  draw: (c) => glyphAt(c, name, hex(colour), Math.min(width, height)),
});

/** A white line icon on a round or rounded-square badge with a soft gradient. */
export function badge(
  name: GlyphName,
  colour: string,
  {
    size = 96,
    shape = 'circle',
    fg = palette.white,
  }: { size?: number; shape?: 'circle' | 'square'; fg?: string } = {},
): Picture {
  return {
    width: size,
    height: size,
    draw: (c) => {
      const ground =
        shape === 'circle'
          ? circle(size / 2, size / 2, size / 2 - 1)
          : box(1, 1, size - 2, size - 2, size * 0.24);
      const base = hex(colour);
      c.fill(ground, linear(0, 0, size, size, lighten(base, 0.18), base));
      glyphAt(c, name, hex(fg), size * 0.56);
    },
  };
}

export const lighten = (c: Rgba, t: number): Rgba => [
  c[0] + (255 - c[0]) * t,
  c[1] + (255 - c[1]) * t,
  c[2] + (255 - c[2]) * t,
  c[3],
];
export const darken = (c: Rgba, t: number): Rgba => [c[0] * (1 - t), c[1] * (1 - t), c[2] * (1 - t), c[3]];

/** A small dot, e.g. a status mark. */
export const dotPicture = (colour: string, size = 40, halo = false): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    if (halo) c.fill(circle(size / 2, size / 2, size / 2 - 1), hex(colour, 0.25));
    c.fill(circle(size / 2, size / 2, halo ? size / 4 : size / 2 - 1), hex(colour));
  },
});

/** A radio mark: a ring, with a filled centre when selected. */
export const radio = (selected: boolean, colour: string, size = 40): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    c.fill(
      ring(size / 2, size / 2, size / 2 - size * 0.08, size * 0.08),
      hex(selected ? colour : palette.light),
    );
    if (selected) c.fill(circle(size / 2, size / 2, size * 0.24), hex(colour));
  },
});

/** A check box: an empty rounded square, or a filled one with a white check. */
export const checkbox = (selected: boolean, colour: string, size = 40): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    const sq = box(size * 0.08, size * 0.08, size * 0.84, size * 0.84, size * 0.18);
    if (!selected) {
      c.fill((x, y) => Math.abs(sq(x, y)) - size * 0.04, hex(palette.light));
      return;
    }
    c.fill(sq, hex(colour));
    glyphAt(c, 'check', hex(palette.white), size * 0.7);
  },
});

/** A filled round mark with a white glyph cut in (selected states). */
export const filledMark = (name: GlyphName, colour: string, size = 40): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    c.fill(circle(size / 2, size / 2, size / 2 - 1), hex(colour));
    glyphAt(c, name, hex(palette.white), size * 0.7);
  },
});

/** A straight rule. */
export const rule = (width: number, height: number, colour: string): Picture => ({
  width,
  height,
  draw: (c) => c.fill(box(0, 0, width, height, Math.min(width, height) / 2), hex(colour)),
});

// ---- larger pictures ----

/** Pseudo-random but fixed numbers, so that every run draws the same pictures. */
export function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Soft round lights over a ground. */
function bubbles(c: Canvas, seed: number, count: number, colour: Rgba, maxR: number) {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * c.width;
    const y = rnd() * c.height;
    const r = maxR * (0.3 + rnd() * 0.7);
    c.fill(circle(x, y, r), colour, 0.35 + rnd() * 0.4, [x - r, y - r, x + r, y + r]);
  }
}

/** A chain of linked nodes: the platform's motif. */
export function nodes(
  c: Canvas,
  seed: number,
  count: number,
  colour: Rgba,
  area = [0, 0, c.width, c.height],
) {
  const rnd = seeded(seed);
  const [x0, y0, x1, y1] = area;
  const pts = Array.from(
    { length: count },
    () => [x0 + rnd() * (x1 - x0), y0 + rnd() * (y1 - y0)] as [number, number],
  );
  const unit = c.width / 150;
  pts.forEach((p, i) => {
    const near = pts
      .map((q, j) => ({ j, d: Math.hypot(p[0] - q[0], p[1] - q[1]) }))
      .filter((n) => n.j > i)
      .sort((a, b) => a.d - b.d)
      .slice(0, 2);
    for (const n of near) {
      const q = pts[n.j];
      c.fill(segment(p[0], p[1], q[0], q[1], unit * 0.5), colour, 0.45, [
        Math.min(p[0], q[0]) - unit,
        Math.min(p[1], q[1]) - unit,
        Math.max(p[0], q[0]) + unit,
        Math.max(p[1], q[1]) + unit,
      ]);
    }
  });
  for (const [x, y] of pts) {
    const r = unit * (1 + rnd() * 1.5);
    c.fill(circle(x, y, r * 2.2), colour, 0.18, [x - r * 3, y - r * 3, x + r * 3, y + r * 3]);
    c.fill(circle(x, y, r), colour, 0.9, [x - r * 2, y - r * 2, x + r * 2, y + r * 2]);
  }
}

/** A gradient ground with soft lights and, optionally, the node motif. */
export const backdrop = (
  width: number,
  height: number,
  from: string,
  to: string,
  {
    seed = 1,
    lights = 6,
    motif = 0,
    radius = 0,
  }: { seed?: number; lights?: number; motif?: number; radius?: number } = {},
): Picture => ({
  width,
  height,
  draw: (c) => {
    const shape = radius ? box(0, 0, width, height, radius) : () => -1;
    c.fill(shape, linear(0, 0, width, height, hex(from), hex(to)));
    const clip = new Canvas(width, height);
    bubbles(clip, seed, lights, hex(palette.white, 0.12), Math.max(width, height) * 0.35);
    if (motif) nodes(clip, seed + 7, motif, hex(palette.white, 0.55));
    paste(c, clip, shape);
  },
});

/** Lays `top` over `c`, only inside `shape`. */
export function paste(c: Canvas, top: Canvas, shape: Sdf) {
  c.fill(shape, (x, y) => {
    const i = (Math.floor(y) * top.width + Math.floor(x)) * 4;
    return [top.data[i], top.data[i + 1], top.data[i + 2], top.data[i + 3]];
  });
}

/** A card with a gradient, a large faint glyph and two rings: bank cards, plan boxes. */
export const cardPicture = (
  width: number,
  height: number,
  from: string,
  to: string,
  glyph?: GlyphName,
  seed = 3,
): Picture => ({
  width,
  height,
  draw: (c) => {
    const r = Math.min(width, height) * 0.08;
    const shape = box(0, 0, width, height, r);
    c.fill(shape, linear(0, 0, width, height, hex(from), hex(to)));
    const top = new Canvas(width, height);
    top.fill(ring(width * 0.85, height * 0.1, height * 0.55, height * 0.05), hex(palette.white, 0.12));
    top.fill(circle(width * 0.95, height * 0.95, height * 0.45), hex(palette.white, 0.1));
    bubbles(top, seed, 3, hex(palette.white, 0.08), height * 0.4);
    if (glyph) glyphAt(top, glyph, hex(palette.white, 0.9), height * 0.34, height * 0.3, height * 0.3);
    paste(c, top, shape);
  },
});

/** A grey placeholder with a glyph in the middle, shown until the real picture loads. */
export const placeholder = (width: number, height: number, glyph: GlyphName = 'image'): Picture => ({
  width,
  height,
  draw: (c) => {
    c.flood(linear(0, 0, 0, height, hex('#F2F4F8'), hex('#E6EAF2')));
    glyphAt(c, glyph, hex('#C3CAD8'), Math.min(width, height) * 0.42);
  },
});

/** The default avatar: a person on a pale round ground. */
export const avatar = (size = 120, ground: string = palette.pale, figure: string = '#A9B8DA'): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    const disc = circle(size / 2, size / 2, size / 2 - 1);
    c.fill(disc, hex(ground));
    const body = union(
      circle(size / 2, size * 0.4, size * 0.17),
      ellipse(size / 2, size * 0.95, size * 0.33, size * 0.3),
    );
    c.fill((x, y) => Math.max(body(x, y), disc(x, y)), hex(figure));
  },
});

/** The app's mark: a rounded square in the brand blue with linked nodes forming a K. */
export const logo = (size = 160): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    c.fill(
      box(0, 0, size, size, size * 0.22),
      linear(0, 0, size, size, hex(palette.sky), hex(palette.blueDeep)),
    );
    drawMark(c, size / 2, size / 2, size * 0.62, hex(palette.white));
  },
});

/** The K of linked nodes, centred at (cx, cy), `s` high. */
export function drawMark(c: Canvas, cx: number, cy: number, s: number, colour: Rgba) {
  const u = s / 10;
  const pts: [number, number][] = [
    [cx - 3 * u, cy - 4.5 * u],
    [cx - 3 * u, cy + 4.5 * u],
    [cx - 3 * u, cy],
    [cx + 3.2 * u, cy - 4.5 * u],
    [cx + 3.2 * u, cy + 4.5 * u],
  ];
  const strokes = union(
    segment(pts[0][0], pts[0][1], pts[1][0], pts[1][1], u * 1.3),
    segment(pts[2][0], pts[2][1], pts[3][0], pts[3][1], u * 1.1),
    segment(pts[2][0] + u * 1.2, pts[2][1] - u * 0.9, pts[4][0], pts[4][1], u * 1.1),
  );
  c.fill(strokes, colour, 1, [cx - s, cy - s, cx + s, cy + s]);
  for (const [x, y] of pts) {
    c.fill(circle(x, y, u * 1.25), colour, 1, [x - 2 * u, y - 2 * u, x + 2 * u, y + 2 * u]);
  }
}

/** An empty, open box: the picture of an empty list. */
export const emptyBox = (size = 300): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    const u = size / 30;
    c.fill(ellipse(size / 2, 25 * u, 11 * u, 1.6 * u), hex('#E6EAF2'));
    const back = polygon([
      [7 * u, 12 * u],
      [15 * u, 9 * u],
      [23 * u, 12 * u],
      [15 * u, 15 * u],
    ]);
    c.fill(back, hex('#DCE3F0'));
    const front = polygon([
      [7 * u, 12 * u],
      [15 * u, 15 * u],
      [23 * u, 12 * u],
      [23 * u, 21 * u],
      [15 * u, 24 * u],
      [7 * u, 21 * u],
    ]);
    c.fill(front, linear(0, 12 * u, 0, 24 * u, hex('#C9D4EA'), hex('#B4C2E0')));
    c.fill(segment(15 * u, 15 * u, 15 * u, 24 * u, u * 0.3), hex('#A5B5D8'));
    const flapL = polygon([
      [7 * u, 12 * u],
      [15 * u, 15 * u],
      [12 * u, 18 * u],
      [4 * u, 15 * u],
    ]);
    const flapR = polygon([
      [23 * u, 12 * u],
      [15 * u, 15 * u],
      [18 * u, 18 * u],
      [26 * u, 15 * u],
    ]);
    c.fill(flapL, hex('#D6DEEE'));
    c.fill(flapR, hex('#D6DEEE'));
    for (const [x, y, r] of [
      [10, 6, 0.7],
      [20, 5, 0.5],
      [16, 3.5, 0.4],
    ])
      c.fill(circle(x * u, y * u, r * u), hex(palette.sky, 0.6));
  },
});

/** A large round mark with a glyph, with a soft halo: success and notice pictures. */
export const bigMark = (size: number, glyph: GlyphName, colour: string): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    c.fill(circle(size / 2, size / 2, size / 2 - 1), hex(colour, 0.12));
    c.fill(
      circle(size / 2, size / 2, size * 0.36),
      linear(0, 0, size, size, lighten(hex(colour), 0.25), hex(colour)),
    );
    glyphAt(c, glyph, hex(palette.white), size * 0.4);
  },
});

/** An identity document sample: a card with a portrait or an emblem and lines of text. */
export const documentSample = (
  width: number,
  height: number,
  ground: [string, string],
  side: 'portrait' | 'emblem' | 'held',
): Picture => ({
  width,
  height,
  draw: (c) => {
    c.flood(hex('#F4F6FA'));
    const u = width / 30;
    if (side === 'held') {
      // The holder, with the card raised in front of the chest.
      c.fill(circle(15 * u, height / 2 - 5.5 * u, 3.4 * u), hex('#E8C9A8'));
      c.fill(ellipse(15 * u, height / 2 + 9 * u, 8 * u, 9 * u), hex('#7C93C8'));
    }
    const k = side === 'held' ? 0.55 : 1;
    const cw = 24 * u * k;
    const ch = 15 * u * k;
    const x0 = width / 2 - cw / 2;
    const y0 = side === 'held' ? height / 2 + 0.5 * u : height / 2 - ch / 2;
    const v = u * k;
    const card = box(x0, y0, cw, ch, 1.2 * v);
    c.fill(box(x0 + 0.4 * v, y0 + 0.5 * v, cw, ch, 1.2 * v), hex('#000000', 0.08));
    c.fill(card, linear(x0, 0, x0 + cw, 0, hex(ground[0]), hex(ground[1])));
    const ink = (a: number) => hex(palette.white, a);
    if (side === 'emblem') {
      c.fill(ring(x0 + 5 * v, y0 + 5 * v, 2.4 * v, 0.5 * v), ink(0.85));
      c.fill(circle(x0 + 5 * v, y0 + 5 * v, 1 * v), ink(0.85));
      for (let i = 0; i < 3; i++)
        c.fill(box(x0 + 3 * v, y0 + (9.5 + i * 1.6) * v, 18 * v, 0.7 * v, 0.35 * v), ink(0.7));
    } else {
      for (let i = 0; i < 4; i++)
        c.fill(
          box(x0 + 2 * v, y0 + (2.5 + i * 2.3) * v, (i === 3 ? 9 : 12) * v, 0.8 * v, 0.4 * v),
          ink(0.75),
        );
      const photo = box(x0 + 16 * v, y0 + 2 * v, 6 * v, 8 * v, 0.6 * v);
      c.fill(photo, ink(0.3));
      c.fill(circle(x0 + 19 * v, y0 + 4.8 * v, 1.5 * v), ink(0.9));
      c.fill(
        (x, y) => Math.max(ellipse(x0 + 19 * v, y0 + 10 * v, 2.6 * v, 3 * v)(x, y), photo(x, y)),
        ink(0.9),
      );
      c.fill(box(x0 + 2 * v, y0 + 12 * v, 14 * v, 1 * v, 0.5 * v), ink(0.6));
    }
    // Corner guides of the camera frame.
    const g = 0.35 * u;
    const m = 1.5 * u;
    const l = 3.5 * u;
    c.fill(
      union(
        segment(m, m, m + l, m, g),
        segment(m, m, m, m + l, g),
        segment(width - m, m, width - m - l, m, g),
        segment(width - m, m, width - m, m + l, g),
        segment(m, height - m, m + l, height - m, g),
        segment(m, height - m, m, height - m - l, g),
        segment(width - m, height - m, width - m - l, height - m, g),
        segment(width - m, height - m, width - m, height - m - l, g),
      ),
      hex(palette.blue),
    );
  },
});
