// A tiny anti-aliased rasteriser over signed distance fields: shapes answer the distance of a
// point to their edge (negative inside), and painting covers each pixel by how far it is inside.
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export type Sdf = (x: number, y: number) => number;
export type Rgba = [number, number, number, number];
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export function hex(colour: string, alpha = 1): Rgba {
  const h = colour.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
export const mixRgba = (a: Rgba, b: Rgba, t: number): Rgba => [
  mix(a[0], b[0], t),
  mix(a[1], b[1], t),
  mix(a[2], b[2], t),
  mix(a[3], b[3], t),
];

/** A linear gradient from (x0, y0) to (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => mixRgba(from, to, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2)));
}

// ---- shapes ----

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    // Scaled distance; exact enough for the soft edges of pictures.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  };

/** A rectangle with rounded corners, from its top-left corner. */
export const box =
  (x0: number, y0: number, w: number, h: number, r = 0): Sdf =>
  (x, y) => {
    const rr = Math.min(r, w / 2, h / 2);
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - rr);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - rr);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
  };

/** A stroke from a to b with round ends, `width` wide. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Sdf =>
  (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    const h = Math.min(1, Math.max(0, (pax * bax + pay * bay) / (bax * bax + bay * bay || 1)));
    return Math.hypot(pax - bax * h, pay - bay * h) - width / 2;
  };

export const ring = (cx: number, cy: number, r: number, width: number): Sdf => {
  const c = circle(cx, cy, r);
  return (x, y) => Math.abs(c(x, y)) - width / 2;
};

/** A stroked arc from angle a0 to a1 (radians, clockwise from 3 o'clock, y down). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, width: number): Sdf {
  const ends = [a0, a1].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx) - a0;
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
  };
}

/** A filled polygon (any winding). */
export function polygon(points: [number, number][]): Sdf {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const h = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(x - xi - ex * h, y - yi - ey * h));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** A polyline of round-ended strokes. */
export const polyline = (points: [number, number][], width: number): Sdf =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width)));

export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

export const subtract =
  (shape: Sdf, ...cuts: Sdf[]): Sdf =>
  (x, y) => {
    let d = shape(x, y);
    for (const c of cuts) d = Math.max(d, -c(x, y));
    return d;
  };

export const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** Moves and scales a shape drawn in its own units into the picture. */
export const place =
  (shape: Sdf, dx: number, dy: number, scale: number): Sdf =>
  (x, y) =>
    shape((x - dx) / scale, (y - dy) / scale) * scale;

// ---- canvas ----

export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints a shape over what is there ("source over"), optionally only inside [x0, y0, x1, y1]. */
  fill(shape: Sdf, paint: Paint, opacity = 1, bounds?: [number, number, number, number]): this {
    const [bx0, by0, bx1, by1] = bounds ?? [0, 0, this.width, this.height];
    const xs = Math.max(0, Math.floor(bx0) - 1);
    const xe = Math.min(this.width, Math.ceil(bx1) + 1);
    const ys = Math.max(0, Math.floor(by0) - 1);
    const ye = Math.min(this.height, Math.ceil(by1) + 1);
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover <= 0) continue;
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, c, c[3] * cover * opacity);
      }
    }
    return this;
  }

  /** Covers the whole canvas. */
  flood(paint: Paint): this {
    return this.fill(() => -1, paint);
  }

  private blend(x: number, y: number, c: Rgba, a: number) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3];
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) d[i + k] = (c[k] * a + d[i + k] * da * (1 - a)) / oa;
    d[i + 3] = oa;
  }

  /** `levels` below 256 rounds the channels of large pictures, which keeps gradients small on disk. */
  private bytes(opaque: boolean, levels = 256): Buffer {
    const step = 256 / levels;
    const q = (v: number) => (step > 1 ? Math.round(v / step) * step : v);
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      for (let k = 0; k < 3; k++) {
        // Opaque formats have no alpha: flatten onto white.
        const v = opaque ? this.data[i + k] * a + 255 * (1 - a) : this.data[i + k];
        out[i + k] = Math.round(Math.min(255, Math.max(0, q(v))));
      }
      out[i + 3] = opaque ? 255 : Math.round(Math.min(255, q(a * 255)));
    }
    return out;
  }

  save(file: string): void {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (/\.jpe?g$/i.test(file)) {
      const encoded = jpeg.encode({ data: this.bytes(true), width: this.width, height: this.height }, 82);
      fs.writeFileSync(file, encoded.data);
      return;
    }
    const png = new PNG({ width: this.width, height: this.height });
    this.bytes(false, this.width * this.height > 40_000 ? 64 : 256).copy(png.data);
    fs.writeFileSync(file, PNG.sync.write(png, { colorType: 6, deflateLevel: 9 }));
  }
}
