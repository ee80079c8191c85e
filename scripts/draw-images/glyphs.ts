// The line icons, drawn on a 24-unit grid with 2-unit strokes, so that every icon of the app has
// the same weight and corner style.
import { arc, box, circle, polygon, polyline, ring, segment, subtract, union, type Sdf } from './raster';

/**
 * Stroke width in grid units. glyphAt scales the 24-unit grid to the size it is asked for, so in a
 * 48-pixel icon the scale is 2 and this stroke is 4 pixels wide.
 */
const W = 2;
/**
 * Angles are in radians and y grows downwards, so 0 points right, PI / 2 down, PI left and 3 * PI
 * / 2 up. An arc from PI to 2 * PI is therefore an upper half, and one from 0 to PI a lower half.
 * Ranges may pass below 0 or above 2 * PI: `power` runs from -0.3 * PI to 1.3 * PI, which leaves
 * its gap at the top.
 */
const PI = Math.PI;
/**
 * The width can be overridden where the usual stroke looks wrong, such as 3 for the bars of
 * `barChart` and 1.5 for its base line.
 */
const line = (ax: number, ay: number, bx: number, by: number, w = W) => segment(ax, ay, bx, by, w);
/**
 * A rounded rectangle drawn as a stroke. The position, size and radius describe the middle of that
 * stroke, so the ink reaches `sw / 2` beyond them. `frame(5, 3, 14, 18, 2)` has its outer edge
 * from x 4 to 20 and y 2 to 22, and its hole from x 6 to 18 and y 4 to 20.
 */
const frame = (x: number, y: number, w: number, h: number, r = 2, sw = W): Sdf => {
  const outer = box(x - sw / 2, y - sw / 2, w + sw, h + sw, r + sw / 2);
  // The inner radius shrinks by as much as the outer one grows, which keeps the stroke equally
  // wide around the corners. With a radius below `sw / 2` it would turn negative, so it stops at
  // 0: `podium` passes 0.8, and 0.8 - 1 gives square inner corners. Both `w` and `h` must be
  // larger than `sw`, or no hole is left.
  const inner = box(x + sw / 2, y + sw / 2, w - sw, h - sw, Math.max(0, r - sw / 2));
  return subtract(outer, inner);
};
/**
 * A filled disc, unlike `ring`, for details too small to hold a hole.
 */
const dot = (x: number, y: number, r = 1.4) => circle(x, y, r);
/**
 * Joins the points in the order given, so with three of them the middle one is the tip: `back`
 * goes from (15, 3) through (7, 12) to (15, 21) and points left. The check marks use it too, with
 * arms of unequal length.
 */
const chevron = (points: [number, number][]) => polyline(points, W);

/**
 * Both star glyphs come from the same ten corners, so switching between them does not move the
 * star. The outlined one is slightly larger, since half of its stroke lies outside the corners.
 */
const star = (filled: boolean): Sdf => {
  const pts: [number, number][] = [];
  // Even steps make the five tips and odd steps the five notches between them. The corners have to
  // be pushed in this alternating order, because the polygon joins neighbours in the list.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 9.5 : 4.2;
    // Starts straight up and turns 36 degrees a step. Step 0 gives the top tip at (12, 3.1), and
    // step 1 the notch at about (14.5, 9.2).
    const a = -PI / 2 + (i * PI) / 5;
    // The centre sits at 12.6 instead of 12 because a five-pointed star reaches further above its
    // centre than below it. The corners then span y from 3.1 to about 20.3, which looks centred on
    // the grid.
    pts.push([12 + r * Math.cos(a), 12.6 + r * Math.sin(a)]);
  }
  const shape = polygon(pts);
  // The same band around the edge as `outline` makes. It is written out here because this function
  // is called only after the whole module has been set up to this point or later, and needs
  // nothing but the shape and `W`.
  return filled ? shape : (x, y) => Math.abs(shape(x, y)) - W / 2;
};

/**
 * Turns a filled shape into a stroke along its edge. A shape answers with a signed distance,
 * negative inside, so taking the absolute value and subtracting half the width leaves a band on
 * both sides of the edge. With width 2, a point 0.4 from the edge gives 0.4 - 1 = -0.6 and is
 * inked, while one 1.5 away gives 0.5 and is not. It needs real distances: a function with only
 * the right sign would give a wrong width.
 */
const outline =
  (shape: Sdf, w = W): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

/**
 * The open eye is two shallow arcs around a ring. The closed one keeps only the lower arc and
 * hangs three lashes from it.
 */
const eye = (open: boolean): Sdf => {
  // The circle of radius 12 around (12, 20) has its top at y 8, which is the highest point of the
  // lid. The extra 0.05 radians lengthen the arc at both ends so that it meets the lower one:
  // without them the ends would stop at y 11.5 and 12.5, and with them both come to about y 12.
  const lid = union(arc(12, 20, 12, (-PI * 3) / 4 - 0.05, -PI / 4 + 0.05, W));
  // The mirror image of the upper arc about y 12, with its lowest point at y 16. Change the
  // centre, radius or extra angle of both together, or the corners of the eye come apart.
  const lower = arc(12, 4, 12, PI / 4 - 0.05, (PI * 3) / 4 + 0.05, W);
  // The lashes start just under the arc, whose middle lies at y 16 in the centre and near 14.4 at
  // x 6. The outer two lean away from the middle.
  if (!open) return union(lower, line(6, 15.5, 4.5, 18), line(12, 16.5, 12, 19.5), line(18, 15.5, 19.5, 18));
  return union(lid, lower, ring(12, 12, 3.2, W));
};

/**
 * The shoulders are the upper half of a circle around (12, 22), so they peak at y 14, just under
 * the head, and end at the bottom at x 4 and 20.
 */
const person = union(ring(12, 8, 4, W), arc(12, 22, 8, PI, 2 * PI, W));
/**
 * The text lines are 4 units apart, and the last is shorter, like the end of a paragraph.
 * `docCheck` and `seal` repeat the same frame with their own numbers, so a change of the sheet
 * here does not reach them.
 */
const doc = union(
  frame(5, 3, 14, 18, 2),
  line(8.5, 8, 15.5, 8),
  line(8.5, 12, 15.5, 12),
  line(8.5, 16, 12.5, 16),
);
/**
 * The inner diamond is a little taller than wide, 5.5 units against 5 from the centre. Its stroke
 * is 1.6, thinner than the ring's, which leaves its small middle open.
 */
const coin = union(
  ring(12, 12, 9.5, W),
  outline(
    polygon([
      [12, 6.5],
      [17, 12],
      [12, 17.5],
      [7, 12],
    ]),
    1.6,
  ),
);
/**
 * The lower arrow is the upper one turned by 180 degrees about (12, 12): the tip at (19, 8)
 * becomes (5, 16). Keep the two in step when moving a point. Both heads reach y 12, but at x 15
 * and x 9, so they stay apart.
 */
const swap = union(
  line(5, 8, 19, 8),
  chevron([
    [15, 4],
    [19, 8],
    [15, 12],
  ]),
  line(19, 16, 5, 16),
  chevron([
    [9, 12],
    [5, 16],
    [9, 20],
  ]),
);
/**
 * The tail starts at y 16 while the body ends at y 17, so the two overlap and form one shape
 * before the stroke is laid around it. The three dots are added after `outline`, as inside it they
 * would become small rings.
 */
const bubble = union(
  outline(
    union(
      box(3, 4, 18, 13, 3),
      polygon([
        [7, 16],
        [7, 21],
        [12, 16],
      ]),
    ),
  ),
  dot(8, 10.5, 1.2),
  dot(12, 10.5, 1.2),
  dot(16, 10.5, 1.2),
);
/**
 * The polygon closes itself from the last point back to the first, which draws the left slope. The
 * spout is 4 units wide, from x 10 to 14, so 2 units stay open between its strokes.
 */
const funnel = outline(
  polygon([
    [3.5, 4],
    [20.5, 4],
    [14, 12],
    [14, 20],
    [10, 18],
    [10, 12],
  ]),
);
/**
 * The clasp spans x 14 to 21, so its right side falls on the right side of the wallet and the two
 * strokes merge into one. Moving either frame alone would show a double line there.
 */
const wallet = union(frame(3, 6, 18, 14, 2.5), line(5, 6, 16, 3), frame(14, 11, 7, 5, 1.5), dot(17, 13.5, 1));
/**
 * Symmetrical about x 12. `shieldCheck` lays its check mark over this same shape, so narrowing the
 * shield also takes room from that mark.
 */
const shield = outline(
  polygon([
    [12, 2.5],
    [20, 5.5],
    [20, 11],
    [12, 21.5],
    [4, 11],
    [4, 5.5],
  ]),
);
/**
 * The shackle is a half circle of radius 4.5 around (12, 10), so its ends land at x 7.5 and 16.5
 * exactly on the top side of the body, which lies at y 10. Moving the body up or down means moving
 * the arc's centre and both short lines with it.
 */
const lock = union(
  frame(5, 10, 14, 11, 2),
  arc(12, 10, 4.5, PI, 2 * PI, W),
  line(7.5, 10, 7.5, 9),
  line(16.5, 10, 16.5, 9),
  line(12, 14, 12, 17),
);
/**
 * Built once, when the module loads; the function around it only keeps the list of teeth local.
 */
const gear = (() => {
  const teeth: Sdf[] = [];
  // Eight teeth at steps of 45 degrees: step 0 points right and step 2 straight down.
  for (let i = 0; i < 8; i++) {
    const a = (i * PI) / 4;
    // Each tooth runs outwards from radius 7 to 9.5. The rim has radius 6.5 and a 2-unit stroke,
    // so the tooth begins within or against the rim and no gap shows. For step 0 that is the line
    // from (19, 12) to (21.5, 12), 3 units wide.
    teeth.push(
      line(12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a), 12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a), 3),
    );
  }
  return union(ring(12, 12, 6.5, W), ring(12, 12, 2.5, W), ...teeth);
})();

/**
 * The shapes by name, without colour or size, which glyphAt adds. It fills only the 24-unit
 * square, scaled, so the ink should stay between 0 and 24, counting the half stroke outside each
 * line. Entries such as `bubble` or `gear` take their name from the constant above, so renaming
 * that constant renames the glyph. The constants must stay above this object, because it reads
 * them while the module loads. The closing `satisfies` checks that each value is a shape but keeps
 * the exact keys.
 */
export const glyphs = {
  back: chevron([
    [15, 3],
    [7, 12],
    [15, 21],
  ]),
  right: chevron([
    [9, 4],
    [17, 12],
    [9, 20],
  ]),
  down: chevron([
    [5, 9],
    [12, 16],
    [19, 9],
  ]),
  up: chevron([
    [5, 15],
    [12, 8],
    [19, 15],
  ]),
  triangleDown: polygon([
    [6, 9],
    [18, 9],
    [12, 16],
  ]),
  triangleUp: polygon([
    [6, 15],
    [18, 15],
    [12, 8],
  ]),
  arrowUp: union(
    line(12, 20, 12, 4),
    chevron([
      [6, 10],
      [12, 4],
      [18, 10],
    ]),
  ),
  arrowDown: union(
    line(12, 4, 12, 20),
    chevron([
      [6, 14],
      [12, 20],
      [18, 14],
    ]),
  ),
  close: union(line(6, 6, 18, 18), line(18, 6, 6, 18)),
  closeCircle: union(ring(12, 12, 9.5, W), line(8.5, 8.5, 15.5, 15.5), line(15.5, 8.5, 8.5, 15.5)),
  plus: union(line(12, 5, 12, 19), line(5, 12, 19, 12)),
  plusCircle: union(ring(12, 12, 9.5, W), line(12, 7.5, 12, 16.5), line(7.5, 12, 16.5, 12)),
  minus: line(5, 12, 19, 12),
  check: chevron([
    [5, 12.5],
    [10, 17.5],
    [19, 7],
  ]),
  checkCircle: union(
    ring(12, 12, 9.5, W),
    chevron([
      [7.5, 12.5],
      [10.8, 15.8],
      [16.5, 9],
    ]),
  ),
  dots: union(dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)),
  dotsVertical: union(dot(12, 5, 1.8), dot(12, 12, 1.8), dot(12, 19, 1.8)),
  search: union(ring(10.5, 10.5, 6.5, W), line(15.5, 15.5, 20, 20, 2.4)),
  pin: union(
    outline(
      union(
        circle(12, 9.5, 6.5),
        polygon([
          [6.4, 12.5],
          [17.6, 12.5],
          [12, 21.5],
        ]),
      ),
    ),
    ring(12, 9.5, 2.2, W),
  ),
  locate: union(
    ring(12, 12, 6.5, W),
    dot(12, 12, 2.2),
    line(12, 2, 12, 5),
    line(12, 19, 12, 22),
    line(2, 12, 5, 12),
    line(19, 12, 22, 12),
  ),
  pencil: union(
    outline(
      polygon([
        [15.5, 4],
        [20, 8.5],
        [9, 19.5],
        [4, 20],
        [4.5, 15],
      ]),
    ),
    line(13.5, 6, 18, 10.5),
  ),
  folder: outline(
    polygon([
      [3, 6],
      [9.5, 6],
      [11.5, 8.5],
      [21, 8.5],
      [21, 19],
      [3, 19],
    ]),
  ),
  power: union(arc(12, 13, 8, -PI * 0.3, PI * 1.3, W), line(12, 3, 12, 11)),
  question: union(
    ring(12, 12, 9.5, W),
    arc(12, 9.5, 3, PI, PI * 2.35, W),
    line(12, 12.6, 12, 14),
    dot(12, 17, 1.3),
  ),
  info: union(ring(12, 12, 9.5, W), line(12, 11, 12, 17), dot(12, 7.5, 1.3)),
  star: star(false),
  starFilled: star(true),
  share: union(
    ring(18, 5.5, 2.6, W),
    ring(6, 12, 2.6, W),
    ring(18, 18.5, 2.6, W),
    line(8.4, 10.7, 15.6, 6.8),
    line(8.4, 13.3, 15.6, 17.2),
  ),
  shareArrow: union(
    polyline(
      [
        [20, 14],
        [20, 20],
        [4, 20],
        [4, 14],
      ],
      W,
    ),
    line(12, 15, 12, 4),
    chevron([
      [7.5, 8.5],
      [12, 4],
      [16.5, 8.5],
    ]),
  ),
  bubble,
  funnel,
  bell: union(
    outline(
      union(
        polygon([
          [6, 10],
          [18, 10],
          [19.5, 17],
          [4.5, 17],
        ]),
        circle(12, 10, 6),
      ),
    ),
    arc(12, 18.5, 2.5, 0, PI, W),
  ),
  gear,
  list: union(
    line(8, 6, 20, 6),
    line(8, 12, 20, 12),
    line(8, 18, 20, 18),
    dot(4, 6, 1.3),
    dot(4, 12, 1.3),
    dot(4, 18, 1.3),
  ),
  grid: union(
    frame(4, 4, 6.5, 6.5, 1.5),
    frame(13.5, 4, 6.5, 6.5, 1.5),
    frame(4, 13.5, 6.5, 6.5, 1.5),
    frame(13.5, 13.5, 6.5, 6.5, 1.5),
  ),
  barChart: union(
    line(6, 20, 6, 13, 3),
    line(12, 20, 12, 6, 3),
    line(18, 20, 18, 10, 3),
    line(3, 21.5, 21, 21.5, 1.5),
  ),
  lineChart: union(
    polyline(
      [
        [3, 17],
        [8.5, 11],
        [13, 14],
        [21, 5],
      ],
      W,
    ),
    line(3, 21, 21, 21, 1.5),
  ),
  candles: union(
    line(7, 4, 7, 20, 1.3),
    box(5, 8, 4, 7, 0.8),
    line(17, 3, 17, 19, 1.3),
    box(15, 6, 4, 9, 0.8),
  ),
  pie: union(ring(12, 12, 9, W), line(12, 12, 12, 3), line(12, 12, 19.8, 16.5)),
  book: union(
    outline(
      polygon([
        [3, 5],
        [10, 5],
        [12, 7],
        [14, 5],
        [21, 5],
        [21, 19],
        [14, 19],
        [12, 21],
        [10, 19],
        [3, 19],
      ]),
    ),
    line(12, 7, 12, 20),
  ),
  doc,
  docCheck: union(
    frame(5, 3, 14, 18, 2),
    chevron([
      [8.5, 12.5],
      [11, 15],
      [15.5, 9.5],
    ]),
  ),
  docPen: union(frame(4, 3, 12, 18, 2), line(7, 8, 13, 8), line(7, 12, 11, 12), line(20.5, 9, 14.5, 19, 2.2)),
  clipboard: union(
    frame(5, 4.5, 14, 17, 2),
    box(8.5, 2.5, 7, 4, 1.2),
    line(8.5, 11, 15.5, 11),
    line(8.5, 15, 13.5, 15),
  ),
  shield,
  shieldCheck: union(
    shield,
    chevron([
      [8.5, 11.5],
      [11, 14],
      [15.5, 9],
    ]),
  ),
  lock,
  key: union(ring(7.5, 14.5, 4, W), line(10.5, 11.5, 20, 3), line(16.5, 6.5, 19, 9), line(14, 9, 16, 11)),
  wallet,
  card: union(frame(2.5, 5.5, 19, 13, 2), line(2.5, 10, 21.5, 10, 2.5), line(6, 15, 10, 15)),
  coin,
  coins: union(ring(9, 9, 6, W), ring(15, 15, 6, W)),
  swap,
  swapVertical: union(
    line(8, 20, 8, 4),
    chevron([
      [4, 8],
      [8, 4],
      [12, 8],
    ]),
    line(16, 4, 16, 20),
    chevron([
      [12, 16],
      [16, 20],
      [20, 16],
    ]),
  ),
  download: union(
    line(12, 3, 12, 15),
    chevron([
      [7, 10],
      [12, 15],
      [17, 10],
    ]),
    polyline(
      [
        [4, 16],
        [4, 20],
        [20, 20],
        [20, 16],
      ],
      W,
    ),
  ),
  upload: union(
    line(12, 15, 12, 3),
    chevron([
      [7, 8],
      [12, 3],
      [17, 8],
    ]),
    polyline(
      [
        [4, 16],
        [4, 20],
        [20, 20],
        [20, 16],
      ],
      W,
    ),
  ),
  play: polygon([
    [8, 5],
    [19, 12],
    [8, 19],
  ]),
  playCircle: union(
    ring(12, 12, 9.5, W),
    polygon([
      [10, 8],
      [16, 12],
      [10, 16],
    ]),
  ),
  pause: union(box(6.5, 5, 4, 14, 1), box(13.5, 5, 4, 14, 1)),
  video: union(
    frame(3, 6, 13, 12, 2),
    polygon([
      [17, 10],
      [21, 7.5],
      [21, 16.5],
      [17, 14],
    ]),
  ),
  expand: union(
    polyline(
      [
        [4, 9],
        [4, 4],
        [9, 4],
      ],
      W,
    ),
    polyline(
      [
        [15, 4],
        [20, 4],
        [20, 9],
      ],
      W,
    ),
    polyline(
      [
        [20, 15],
        [20, 20],
        [15, 20],
      ],
      W,
    ),
    polyline(
      [
        [9, 20],
        [4, 20],
        [4, 15],
      ],
      W,
    ),
  ),
  collapse: union(
    polyline(
      [
        [9, 4],
        [9, 9],
        [4, 9],
      ],
      W,
    ),
    polyline(
      [
        [20, 9],
        [15, 9],
        [15, 4],
      ],
      W,
    ),
    polyline(
      [
        [15, 20],
        [15, 15],
        [20, 15],
      ],
      W,
    ),
    polyline(
      [
        [4, 15],
        [9, 15],
        [9, 20],
      ],
      W,
    ),
  ),
  eyeOpen: eye(true),
  eyeClosed: eye(false),
  fire: outline(
    polygon([
      [12, 2.5],
      [17, 8.5],
      [18.5, 14],
      [16.5, 19],
      [12, 21.5],
      [7.5, 19],
      [5.5, 14],
      [7.5, 9.5],
      [9.5, 12],
    ]),
  ),
  link: union(outline(box(2.5, 8.5, 11, 7, 3.5)), outline(box(10.5, 8.5, 11, 7, 3.5))),
  clock: union(
    ring(12, 12, 9.5, W),
    polyline(
      [
        [12, 6.5],
        [12, 12],
        [16, 14],
      ],
      W,
    ),
  ),
  fingerprint: union(
    arc(12, 12, 9, PI * 1.05, PI * 1.95, W),
    arc(12, 13, 6, PI * 0.95, PI * 2.05, W),
    arc(12, 14, 3, PI, PI * 2, W),
    line(9, 14, 9, 20),
    line(15, 14, 15, 17),
    line(12, 14, 12, 21),
    line(6, 13, 6, 18),
    line(18, 13, 18, 16),
  ),
  qr: union(
    frame(3.5, 3.5, 6.5, 6.5, 1),
    frame(14, 3.5, 6.5, 6.5, 1),
    frame(3.5, 14, 6.5, 6.5, 1),
    box(13.5, 13.5, 3, 3, 0.5),
    box(17.5, 17.5, 3, 3, 0.5),
    box(17.5, 13.5, 3, 3, 0.5),
    box(13.5, 17.5, 3, 3, 0.5),
  ),
  scan: union(
    polyline(
      [
        [3, 8],
        [3, 3],
        [8, 3],
      ],
      W,
    ),
    polyline(
      [
        [16, 3],
        [21, 3],
        [21, 8],
      ],
      W,
    ),
    polyline(
      [
        [21, 16],
        [21, 21],
        [16, 21],
      ],
      W,
    ),
    polyline(
      [
        [8, 21],
        [3, 21],
        [3, 16],
      ],
      W,
    ),
    line(6, 12, 18, 12),
  ),
  headset: union(
    arc(12, 13, 8, PI, 2 * PI, W),
    box(3, 12.5, 4, 7, 1.5),
    box(17, 12.5, 4, 7, 1.5),
    arc(12, 14, 8, PI * 0.25, PI * 0.5, 1.5),
  ),
  camera: union(
    outline(
      union(
        box(3, 7, 18, 13, 2.5),
        polygon([
          [8, 7.5],
          [9.5, 4.5],
          [14.5, 4.5],
          [16, 7.5],
        ]),
      ),
    ),
    ring(12, 13.5, 3.5, W),
  ),
  cameraOff: union(ring(12, 13.5, 3.5, W), frame(3, 7, 18, 13, 2.5), line(3, 3, 21, 21, 2.2)),
  slider: union(line(3, 12, 21, 12), circle(12, 12, 4)),
  building: union(
    polygon([
      [2.5, 9],
      [12, 3],
      [21.5, 9],
    ]),
    line(5.5, 11, 5.5, 18),
    line(10, 11, 10, 18),
    line(14, 11, 14, 18),
    line(18.5, 11, 18.5, 18),
    line(3, 20.5, 21, 20.5),
  ),
  code: union(
    chevron([
      [8, 6],
      [2.5, 12],
      [8, 18],
    ]),
    chevron([
      [16, 6],
      [21.5, 12],
      [16, 18],
    ]),
    line(14, 4, 10, 20, 1.8),
  ),
  network: union(
    ring(12, 5, 2.6, W),
    ring(5, 18, 2.6, W),
    ring(19, 18, 2.6, W),
    line(10.8, 7.3, 6.3, 15.7),
    line(13.2, 7.3, 17.7, 15.7),
    line(7.6, 18, 16.4, 18),
  ),
  chip: union(
    frame(6, 6, 12, 12, 1.5),
    box(9.5, 9.5, 5, 5, 0.8),
    line(9, 2.5, 9, 5),
    line(15, 2.5, 15, 5),
    line(9, 19, 9, 21.5),
    line(15, 19, 15, 21.5),
    line(2.5, 9, 5, 9),
    line(2.5, 15, 5, 15),
    line(19, 9, 21.5, 9),
    line(19, 15, 21.5, 15),
  ),
  trophy: union(
    outline(
      polygon([
        [6, 3.5],
        [18, 3.5],
        [17, 10],
        [12, 14],
        [7, 10],
      ]),
    ),
    arc(6, 7, 2.8, PI * 0.5, PI * 1.5, 1.6),
    arc(18, 7, 2.8, -PI * 0.5, PI * 0.5, 1.6),
    line(12, 14, 12, 18),
    line(7.5, 20, 16.5, 20),
  ),
  crown: outline(
    polygon([
      [3, 7],
      [8, 12],
      [12, 4.5],
      [16, 12],
      [21, 7],
      [19, 19],
      [5, 19],
    ]),
  ),
  podium: union(frame(2.5, 12, 6, 8, 0.8), frame(9, 6, 6, 14, 0.8), frame(15.5, 9.5, 6, 10.5, 0.8)),
  person,
  personPlus: union(
    ring(10, 8, 4, W),
    arc(10, 22, 8, PI, 2 * PI, W),
    line(19, 6, 19, 12),
    line(16, 9, 22, 9),
  ),
  people: union(
    ring(9, 8, 3.5, W),
    arc(9, 21, 7, PI, 2 * PI, W),
    arc(16, 8, 3.5, -PI * 0.5, PI * 0.5, W),
    arc(16, 21, 6, PI * 1.5, PI * 2, W),
  ),
  idCard: union(
    frame(2.5, 5, 19, 14, 2),
    ring(8, 10.5, 2.3, 1.6),
    arc(8, 17, 3.8, PI, 2 * PI, 1.6),
    line(13.5, 10, 18.5, 10),
    line(13.5, 14, 17, 14),
  ),
  gift: union(
    frame(4, 10, 16, 10.5, 1),
    frame(2.5, 6.5, 19, 3.5, 1),
    line(12, 6.5, 12, 20.5),
    arc(9, 5, 3, PI * 0.1, PI * 1.2, 1.6),
    arc(15, 5, 3, -PI * 0.2, PI * 0.9, 1.6),
  ),
  pickaxe: union(
    arc(7, 17, 11.5, -PI / 4 - 0.62, -PI / 4 + 0.62, W * 1.4),
    line(3.5, 20.5, 14.5, 9.5, W * 1.2),
  ),
  trash: union(
    line(4, 6.5, 20, 6.5),
    line(9.5, 3.5, 14.5, 3.5),
    frame(6, 6.5, 12, 14, 1.5),
    line(10, 10, 10, 17),
    line(14, 10, 14, 17),
  ),
  copy: union(
    frame(8, 8, 12, 12, 1.8),
    polyline(
      [
        [5, 15],
        [4, 15],
        [4, 4],
        [15, 4],
        [15, 5],
      ],
      W,
    ),
  ),
  envelope: union(
    frame(3, 5.5, 18, 13, 2),
    polyline(
      [
        [3.5, 7],
        [12, 13],
        [20.5, 7],
      ],
      W,
    ),
  ),
  phone: union(frame(7, 2.5, 10, 19, 2.2), line(10.5, 18.5, 13.5, 18.5)),
  speaker: union(
    outline(
      polygon([
        [3.5, 9],
        [7.5, 9],
        [12.5, 4.5],
        [12.5, 19.5],
        [7.5, 15],
        [3.5, 15],
      ]),
    ),
    arc(13, 12, 4, -PI / 3, PI / 3, W),
    arc(13, 12, 8, -PI / 3, PI / 3, W),
  ),
  cloud: union(
    outline(union(circle(9, 13, 5), circle(15, 11, 6), box(5, 13, 15, 6, 3))),
    chevron([
      [9.5, 14],
      [12, 11.5],
      [14.5, 14],
    ]),
  ),
  target: union(ring(12, 12, 9.5, W), ring(12, 12, 5.5, W), dot(12, 12, 1.8)),
  sort: union(
    polygon([
      [7, 10],
      [17, 10],
      [12, 4],
    ]),
    polygon([
      [7, 14],
      [17, 14],
      [12, 20],
    ]),
  ),
  sortUp: polygon([
    [7, 10],
    [17, 10],
    [12, 4],
  ]),
  sortDown: polygon([
    [7, 14],
    [17, 14],
    [12, 20],
  ]),
  image: union(
    frame(3, 4, 18, 16, 2),
    ring(8.5, 9.5, 1.8, 1.6),
    polyline(
      [
        [4, 18],
        [10, 12.5],
        [14, 16],
        [16.5, 13.5],
        [20, 17],
      ],
      W,
    ),
  ),
  newspaper: union(
    frame(3, 4, 18, 16, 2),
    box(6, 7, 5.5, 5, 0.8),
    line(14, 8, 18, 8),
    line(14, 11.5, 18, 11.5),
    line(6, 15.5, 18, 15.5),
  ),
  home: union(
    polyline(
      [
        [3, 11],
        [12, 3.5],
        [21, 11],
      ],
      W,
    ),
    polyline(
      [
        [5.5, 9.5],
        [5.5, 20],
        [18.5, 20],
        [18.5, 9.5],
      ],
      W,
    ),
    line(10, 20, 10, 14),
    line(14, 20, 14, 14),
    line(10, 14, 14, 14),
  ),
  projects: union(
    frame(3, 7, 18, 13, 2),
    polyline(
      [
        [8.5, 7],
        [8.5, 4],
        [15.5, 4],
        [15.5, 7],
      ],
      W,
    ),
    line(3, 12.5, 21, 12.5),
  ),
  invest: union(
    ring(12, 12, 9.5, W),
    polyline(
      [
        [7, 15],
        [10.5, 11],
        [13, 13.5],
        [17, 8.5],
      ],
      W,
    ),
    polyline(
      [
        [14, 8.5],
        [17, 8.5],
        [17, 11.5],
      ],
      W,
    ),
  ),
  mine: union(ring(12, 8.5, 4.5, W), arc(12, 23, 9, PI * 1.05, PI * 1.95, W)),
  trend: union(
    polyline(
      [
        [3, 18],
        [9, 11],
        [13, 14.5],
        [21, 6],
      ],
      W,
    ),
    polyline(
      [
        [16, 6],
        [21, 6],
        [21, 11],
      ],
      W,
    ),
  ),
  seal: union(frame(5, 3, 14, 18, 2), ring(12, 11, 3.5, W), line(9.5, 17, 14.5, 17)),
  gavel: union(line(5, 19, 13, 11, 2.6), box(12, 3, 9, 5, 1.2), line(3.5, 21, 11.5, 21)),
  apps: union(box(4, 4, 7, 7, 2), box(13, 4, 7, 7, 2), box(4, 13, 7, 7, 2), box(13, 13, 7, 7, 2)),
  wrench: union(line(6, 18, 14, 10, 3), arc(16.5, 7.5, 4, PI * 0.85, PI * 2.6, W)),
  transferIn: union(
    polyline(
      [
        [20, 14],
        [20, 20],
        [4, 20],
        [4, 14],
      ],
      W,
    ),
    line(12, 4, 12, 15),
    chevron([
      [7.5, 10.5],
      [12, 15],
      [16.5, 10.5],
    ]),
  ),
  transferOut: union(
    polyline(
      [
        [20, 14],
        [20, 20],
        [4, 20],
        [4, 14],
      ],
      W,
    ),
    line(12, 15, 12, 4),
    chevron([
      [7.5, 8.5],
      [12, 4],
      [16.5, 8.5],
    ]),
  ),
  rechargeCoin: union(ring(12, 12, 9.5, W), line(12, 7, 12, 17), line(7, 12, 17, 12)),
  record: union(
    frame(4, 3, 13, 18, 2),
    line(7, 8, 14, 8),
    line(7, 12, 11, 12),
    ring(17, 17, 4, 1.8),
    polyline(
      [
        [17, 15.2],
        [17, 17],
        [18.4, 18],
      ],
      1.4,
    ),
  ),
  device: union(frame(6, 2.5, 12, 19, 2.5), dot(12, 18.2, 1.1)),
  diamond: outline(
    polygon([
      [6, 4],
      [18, 4],
      [22, 9.5],
      [12, 20.5],
      [2, 9.5],
    ]),
  ),
  feather: union(
    outline(
      polygon([
        [19.5, 4.5],
        [13, 17],
        [6.5, 17.5],
        [7, 11],
      ]),
    ),
    line(4, 20, 13, 11),
  ),
  aperture: union(
    ring(12, 12, 9.5, W),
    arc(12, 12, 4.5, 0, PI * 2, W),
    line(12, 2.5, 14.5, 7.5),
    line(21.5, 12, 16.5, 14.5),
    line(12, 21.5, 9.5, 16.5),
    line(2.5, 12, 7.5, 9.5),
  ),
} satisfies Record<string, Sdf>;

/**
 * The exact set of names, taken from the keys, so a new entry is accepted at once and a misspelt
 * or removed name fails the type check wherever it is used. Had the object been annotated as a
 * plain record, this would be just `string`.
 */
export type GlyphName = keyof typeof glyphs;
