/*
 * Builds SVG path strings from simple shapes and combines them into the glyph list that the font
 * build reads. Helpers made of straight edges measure their winding and reverse the points if
 * needed, while those with arcs write the direction into the order of points and the sweep flags.
 * A glyph's paths end up joined in one outline, so a hole cuts the solid shapes listed with it.
 * The list is evaluated as the module loads, so the constants it uses must be defined above it.
 */
import { createRequire } from 'node:module';

// The font tools' own path toolkit, resolved through svg2ttf, which depends on it.
const require = createRequire(import.meta.url);
const svgpath = createRequire(require.resolve('svg2ttf'))('svgpath');

// The pictograms of the app's icon font, drawn on a 1024 grid (y grows downwards, as in SVG).
//
// The font is filled with the non-zero rule: shapes drawn clockwise add up, so overlapping
// parts simply merge; a hole is drawn counter-clockwise inside a clockwise shape and must not
// overlap another hole. The helpers below take care of the direction.

const round = (n) => Math.round(n * 10) / 10;
/**
 * Coordinates are written to one decimal, so 541.42 becomes 541.4; arc radii do not pass through
 * here and are written as given.
 */
const pt = ([x, y]) => `${round(x)} ${round(y)}`;
/**
 * Adds k times the second vector to the first, so k = -1 subtracts. From [400, 400] along the unit
 * diagonal [0.7071, -0.7071], k = 200 gives about [541.4, 258.6].
 */
const add = ([ax, ay], [bx, by], k = 1) => [ax + k * bx, ay + k * by];

/** Twice the signed area; positive when the points run clockwise on screen. */
function signedArea(points) {
  let sum = 0;
  // Shoelace sum over the edges, with the modulo joining the last point to the first. The unit
  // square [0,0], [1,0], [1,1], [0,1] gives 0 + 1 + 1 + 0 = 2, positive because y grows downwards.
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

/**
 * Gives solids a clockwise order and holes the opposite one, reversing a copy so that the caller's
 * array stays as it was. Corners may thus be listed either way round, provided they follow the
 * outline.
 */
function oriented(points, hole) {
  const clockwise = signedArea(points) > 0;
  return clockwise === !hole ? points : [...points].reverse();
}

/**
 * Joins the points with straight edges and closes the path. A reversed list starts from its former
 * last point, which leaves the filled area the same.
 */
export function polygon(points, { hole = false } = {}) {
  const [first, ...rest] = oriented(points, hole);
  return `M${pt(first)}${rest.map((p) => `L${pt(p)}`).join('')}Z`;
}

/**
 * Goes from the leftmost point to the rightmost and back in two half arcs, since SVG drops an arc
 * whose two ends coincide. Sweep 1 runs clockwise on screen, and 0 makes the hole.
 */
export function circle(cx, cy, r, { hole = false } = {}) {
  const sweep = hole ? 0 : 1;
  return `M${pt([cx - r, cy])}A${r} ${r} 0 1 ${sweep} ${pt([cx + r, cy])}A${r} ${r} 0 1 ${sweep} ${pt([cx - r, cy])}Z`;
}

/**
 * Two half arcs between the ends of the rx axis, turned by rotation in degrees; it runs clockwise,
 * so it is a solid. With rx 330 and rotation -12 around (600, 600), the first end is about (922.8,
 * 531.4): a negative angle lifts the right side.
 */
export function ellipse(cx, cy, rx, ry, rotation) {
  const a = (rotation * Math.PI) / 180;
  const p0 = [cx + rx * Math.cos(a), cy + rx * Math.sin(a)];
  const p1 = [cx - rx * Math.cos(a), cy - rx * Math.sin(a)];
  return `M${pt(p0)}A${rx} ${ry} ${rotation} 0 1 ${pt(p1)}A${rx} ${ry} ${rotation} 0 1 ${pt(p0)}Z`;
}

/**
 * The thickness is measured inwards from r and must be smaller than it: r 448 with thickness 80
 * leaves a hole of radius 368.
 */
export function ring(cx, cy, r, thickness) {
  return circle(cx, cy, r) + circle(cx, cy, r - thickness, { hole: true });
}

export function rect(x, y, w, h, { hole = false } = {}) {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    { hole },
  );
}

/**
 * The radius may be at most half the shorter side, or the straight edges would run backwards. At
 * exactly half, as with height 64 and r 32, the ends become semicircles.
 */
export function roundRect(x, y, w, h, r, { hole = false } = {}) {
  const arc = (to) => `A${r} ${r} 0 0 ${hole ? 0 : 1} ${pt(to)}`;
  // Arcs carry a sweep flag, so reversing a list of points is not enough here. The solid leaves
  // the top edge to the right, and the hole below starts at the same point but turns down the left
  // side with sweep 0.
  if (!hole) {
    return (
      `M${pt([x + r, y])}L${pt([x + w - r, y])}${arc([x + w, y + r])}L${pt([x + w, y + h - r])}` +
      `${arc([x + w - r, y + h])}L${pt([x + r, y + h])}${arc([x, y + h - r])}L${pt([x, y + r])}${arc([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${arc([x, y + r])}L${pt([x, y + h - r])}${arc([x + r, y + h])}L${pt([x + w - r, y + h])}` +
    `${arc([x + w, y + h - r])}L${pt([x + w, y + r])}${arc([x + w - r, y])}Z`
  );
}

/** A straight stroke with round ends, from p to q. */
export function capsule(p, q, width) {
  // The ends are semicircles of this radius drawn beyond p and q, so the stroke is longer than the
  // distance between them by one full width.
  const half = width / 2;
  // The two points must differ, because the normal below is divided by this length.
  const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
  let n = [(-(q[1] - p[1]) / length) * half, ((q[0] - p[0]) / length) * half];
  // The normal must lie on the side that makes the outline clockwise, as the caps are written with
  // sweep 1. From [176, 512] to [864, 512] at width 96, n starts as [0, 48], the area is negative,
  // and the flip gives [0, -48]: the path then runs rightwards along the upper edge.
  if (signedArea([add(p, n), add(q, n), add(q, n, -1), add(p, n, -1)]) < 0) n = [-n[0], -n[1]];
  const cap = (to) => `A${half} ${half} 0 0 1 ${pt(to)}`;
  return `M${pt(add(p, n))}L${pt(add(q, n))}${cap(add(q, n, -1))}L${pt(add(p, n, -1))}${cap(add(p, n))}Z`;
}

/** A chain of strokes through the points, with round joins. */
export function stroke(points, width) {
  // After slice(1), index i points at the start of the segment that ends in q, so three points
  // give two capsules. They overlap in a full circle at the shared point, which forms the round
  // join and relies on overlapping solids merging.
  return points
    .slice(1)
    .map((q, i) => capsule(points[i], q, width))
    .join('');
}

/** A band of a ring, clockwise from angle a0 to a1 (degrees, 0 pointing right, 90 down). */
export function arcBand(cx, cy, outer, inner, a0, a1) {
  // Takes degrees; as y grows downwards, larger angles turn clockwise on screen.
  const at = (r, a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  // SVG needs this flag to choose the longer arc. From 180 to 405 is 225 degrees, so it is 1. Keep
  // a1 above a0 and less than a full turn ahead, and write an end past 360 as it is instead of
  // wrapping it.
  const large = a1 - a0 > 180 ? 1 : 0;
  // The outer edge runs clockwise and the inner one returns with sweep 0, so the outline encloses
  // the band alone.
  return (
    `M${pt(at(outer, a0))}A${outer} ${outer} 0 ${large} 1 ${pt(at(outer, a1))}` +
    `L${pt(at(inner, a1))}A${inner} ${inner} 0 ${large} 0 ${pt(at(inner, a0))}Z`
  );
}

/** A plus sign centred on (cx, cy). */
export function plus(cx, cy, halfLength, halfWidth, { hole = false } = {}) {
  // Both sizes are measured from the centre: 240 and 48 give arms 480 from tip to tip and 96
  // thick.
  const l = halfLength;
  const w = halfWidth;
  const points = [
    [-w, -l],
    [w, -l],
    [w, -w],
    [l, -w],
    [l, w],
    [w, w],
    [w, l],
    [-w, l],
    [-w, w],
    [-l, w],
    [-l, -w],
    [-w, -w],
  ].map(([x, y]) => [cx + x, cy + y]);
  return polygon(points, { hole });
}

/**
 * Five-pointed star: ten points 36 degrees apart, alternating between the outer and inner radius.
 * The first lies at -90 degrees, so one tip points straight up.
 */
function star(cx, cy, outer, inner) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return polygon(points);
}

/** A rectangle centred on c, turned so that its length runs along the unit vector u. */
function turnedRect(c, u, halfLength, halfThickness) {
  // The unit vector u turned by a quarter, which gives the direction of the thickness.
  const v = [-u[1], u[0]];
  // The signs a and b pick a corner in the rectangle's own axes. They are listed below in order
  // round the edge; polygon settles the direction.
  const corner = (a, b) => add(add(c, u, a * halfLength), v, b * halfThickness);
  return polygon([corner(1, 1), corner(1, -1), corner(-1, -1), corner(-1, 1)]);
}

/**
 * Shared by the user and doctor glyphs, so a change here alters both. The head ends at y 512 and
 * the shoulders start at 592, leaving a gap of 80.
 */
const person = {
  head: circle(512, 304, 208),
  body: 'M112 960C112 720 288 592 512 592C736 592 912 720 912 960Z',
};

/**
 * Hand-written paths such as the second one bypass the orientation helpers, so their points must
 * themselves run clockwise to count as solid.
 */
const thumbsUp = [
  roundRect(64, 448, 176, 512, 24),
  'M288 480L472 168C496 128 544 104 592 120C648 140 672 200 656 256L616 400L856 400' +
    'C920 400 968 456 956 520L900 872C890 928 844 960 792 960L288 960Z',
];

/** The shapes turned upside down (a vertical mirror). */
function upsideDown(paths) {
  // Maps y to 1024 - y, so an edge at 960 moves to 64. The mirror also reverses every winding; the
  // shapes still fill because they are all reversed together, but a helper's hole placed over them
  // afterwards would wind the same way and no longer cut.
  return paths.map((d) => svgpath(d).matrix([1, 0, 0, -1, 0, 1024]).round(1).toString());
}

/**
 * Unit vector pointing up and to the right, along the length of the mallet's head. The handle runs
 * from the head's centre to [848, 848], at a right angle to it.
 */
const diagonal = [Math.SQRT1_2, -Math.SQRT1_2];
const malletHead = [400, 400];

/**
 * Every glyph of the font: name, code point, width where not 1024, and its shapes.
 * Eight code points are fixed by the screens that shipped with them; the rest fill the gaps.
 */
export { svgpath };

/**
 * The table build throws on a repeated name or code, or on a code outside 0xe900 to 0xf8ff. It
 * also takes each icon's id and order from the position here, so inserting an entry in the middle
 * renumbers those after it. A width replaces 1024 as the glyph's advance.
 */
export const glyphs = [
  {
    name: 'home',
    code: 0xe900,
    paths: [
      polygon([
        [512, 80],
        [976, 512],
        [864, 512],
        [864, 960],
        [624, 960],
        [624, 704],
        [400, 704],
        [400, 960],
        [160, 960],
        [160, 512],
        [48, 512],
      ]),
    ],
  },
  { name: 'add', code: 0xe901, paths: [circle(512, 512, 448), plus(512, 512, 240, 48, { hole: true })] },
  {
    name: 'arrowDown',
    code: 0xe902,
    paths: [
      stroke(
        [
          [192, 352],
          [512, 672],
          [832, 352],
        ],
        112,
      ),
    ],
  },
  {
    name: 'arrowLeft',
    code: 0xe903,
    paths: [
      capsule([176, 512], [864, 512], 96),
      stroke(
        [
          [480, 192],
          [176, 512],
          [480, 832],
        ],
        96,
      ),
    ],
  },
  {
    name: 'results',
    code: 0xe904,
    paths: [
      roundRect(160, 128, 704, 832, 64),
      roundRect(352, 64, 320, 144, 48),
      ...[384, 576, 768].flatMap((y) => [
        circle(304, y, 48, { hole: true }),
        roundRect(400, y - 32, 352, 64, 32, { hole: true }),
      ]),
    ],
  },
  {
    name: 'arrowUp',
    code: 0xe905,
    paths: [
      stroke(
        [
          [192, 672],
          [512, 352],
          [832, 672],
        ],
        112,
      ),
    ],
  },
  {
    name: 'chatBubble',
    code: 0xe906,
    paths: [
      roundRect(64, 128, 896, 640, 160),
      polygon([
        [240, 700],
        [480, 700],
        [192, 944],
      ]),
      ...[320, 512, 704].map((x) => circle(x, 448, 64, { hole: true })),
    ],
  },
  {
    name: 'bell',
    code: 0xe907,
    paths: [
      'M192 784L192 480C192 300 330 176 512 176C694 176 832 300 832 480L832 784L912 848L112 848Z',
      circle(512, 144, 64),
      'M416 896A96 96 0 0 0 608 896Z',
    ],
  },
  {
    name: 'question',
    code: 0xe908,
    paths: [
      ring(512, 512, 448, 80),
      arcBand(512, 400, 200, 104, 180, 405),
      circle(360, 400, 48),
      stroke(
        [
          [512 + 152 * Math.SQRT1_2, 400 + 152 * Math.SQRT1_2],
          [512, 600],
          [512, 648],
        ],
        96,
      ),
      circle(512, 776, 60),
    ],
  },
  { name: 'user', code: 0xe909, paths: [person.head, person.body] },
  {
    name: 'check',
    code: 0xe90a,
    paths: [
      stroke(
        [
          [160, 544],
          [400, 784],
          [864, 288],
        ],
        128,
      ),
    ],
  },
  {
    name: 'mallet',
    code: 0xe90b,
    paths: [
      turnedRect(malletHead, diagonal, 240, 112),
      turnedRect(add(malletHead, diagonal, 200), diagonal, 40, 144),
      turnedRect(add(malletHead, diagonal, -200), diagonal, 40, 144),
      capsule(malletHead, [848, 848], 96),
      roundRect(96, 832, 480, 96, 32),
    ],
  },
  { name: 'minus', code: 0xe90c, paths: [circle(512, 512, 448), rect(272, 464, 480, 96, { hole: true })] },
  {
    name: 'location',
    code: 0xe90d,
    paths: [
      'M512 976C512 976 176 608 176 400C176 214 326 64 512 64C698 64 848 214 848 400C848 608 512 976 512 976Z',
      circle(512, 400, 128, { hole: true }),
    ],
  },
  {
    name: 'ranking',
    code: 0xe90e,
    paths: [
      rect(96, 560, 264, 400),
      rect(380, 384, 264, 576),
      rect(664, 656, 264, 304),
      star(512, 208, 144, 60),
    ],
  },
  { name: 'search', code: 0xe90f, paths: [ring(416, 416, 320, 96), capsule([672, 672], [912, 912], 128)] },
  { name: 'thumbsUp', code: 0xe910, paths: thumbsUp },
  { name: 'thumbsDown', code: 0xe911, paths: upsideDown(thumbsUp) },
  {
    name: 'doctor',
    code: 0xe912,
    paths: [person.head, person.body, plus(512, 800, 112, 40, { hole: true })],
  },
  {
    name: 'mail',
    code: 0xe913,
    paths: [
      roundRect(64, 192, 896, 640, 64),
      polygon(
        [
          [144, 272],
          [512, 544],
          [880, 272],
          [880, 376],
          [512, 648],
          [144, 376],
        ],
        { hole: true },
      ),
    ],
  },
  {
    name: 'phone',
    code: 0xe914,
    paths: [
      roundRect(240, 64, 544, 896, 96),
      rect(304, 176, 416, 592, { hole: true }),
      roundRect(448, 104, 128, 32, 16, { hole: true }),
      circle(512, 864, 48, { hole: true }),
    ],
  },
  {
    name: 'id',
    code: 0xe915,
    paths: [
      roundRect(32, 192, 960, 640, 72),
      rect(112, 288, 320, 448, { hole: true }),
      circle(272, 432, 80),
      'M144 744C144 624 200 560 272 560C344 560 400 624 400 744Z',
      roundRect(512, 336, 400, 64, 32, { hole: true }),
      roundRect(512, 480, 400, 64, 32, { hole: true }),
      roundRect(512, 624, 288, 64, 32, { hole: true }),
    ],
  },
  {
    name: 'lock',
    code: 0xe916,
    paths: [
      roundRect(176, 384, 672, 512, 72),
      'M476 647.4L456 768L568 768L548 647.4A80 80 0 1 0 476 647.4Z',
      'M256 456L256 384A256 256 0 0 1 768 384L768 456L680 456L680 384A168 168 0 0 0 344 384L344 456Z',
    ],
  },
  {
    name: 'logout',
    code: 0xe917,
    paths: [
      polygon([
        [128, 96],
        [576, 96],
        [576, 192],
        [224, 192],
        [224, 832],
        [576, 832],
        [576, 928],
        [128, 928],
      ]),
      capsule([416, 512], [880, 512], 96),
      stroke(
        [
          [720, 352],
          [896, 512],
          [720, 672],
        ],
        96,
      ),
    ],
  },
  {
    name: 'trash',
    code: 0xe918,
    paths: [
      capsule([128, 240], [896, 240], 80),
      polygon([
        [384, 216],
        [384, 96],
        [640, 96],
        [640, 216],
        [576, 216],
        [576, 152],
        [448, 152],
        [448, 216],
      ]),
      polygon([
        [192, 336],
        [832, 336],
        [784, 960],
        [240, 960],
      ]),
      ...[344, 480, 616].map((x) => roundRect(x, 432, 64, 432, 32, { hole: true })),
    ],
  },
  {
    name: 'info',
    code: 0xe919,
    paths: [
      circle(512, 512, 448),
      circle(512, 296, 72, { hole: true }),
      roundRect(448, 424, 128, 384, 24, { hole: true }),
    ],
  },
  {
    name: 'bird',
    code: 0xe920,
    width: 1184,
    paths: [
      ellipse(600, 600, 330, 170, -12),
      circle(900, 470, 120),
      polygon([
        [990, 430],
        [1136, 478],
        [990, 526],
      ]),
      circle(930, 440, 26, { hole: true }),
      'M440 560C500 380 560 200 700 96C720 260 760 420 800 540Z',
      polygon([
        [330, 590],
        [64, 470],
        [150, 620],
        [64, 770],
        [330, 670],
      ]),
    ],
  },
  {
    name: 'hospital',
    code: 0xe924,
    width: 1164,
    paths: [
      polygon([
        [352, 128],
        [812, 128],
        [812, 960],
        [642, 960],
        [642, 800],
        [522, 800],
        [522, 960],
        [352, 960],
      ]),
      rect(96, 448, 276, 512),
      rect(792, 448, 276, 512),
      plus(582, 384, 144, 48, { hole: true }),
      ...[168, 900].flatMap((x) => [
        rect(x, 544, 96, 96, { hole: true }),
        rect(x, 720, 96, 96, { hole: true }),
      ]),
    ],
  },
  {
    name: 'reset',
    code: 0xe925,
    width: 986,
    paths: (() => {
      // The centre 493 is half the glyph's width of 986. The band runs from -60 to 240 degrees,
      // leaving a 60-degree gap centred at the top for the arrowhead.
      const [cx, cy, outer, inner, end] = [493, 512, 400, 304, 240];
      const a = (end * Math.PI) / 180;
      const radial = [Math.cos(a), Math.sin(a)];
      // Points the way the angle grows, so the arrowhead continues the band clockwise into the
      // gap.
      const tangent = [-Math.sin(a), Math.cos(a)];
      // Middle of the band's end, at radius (400 + 304) / 2 = 352, which comes to about (317,
      // 207.2).
      const middle = add([cx, cy], radial, (outer + inner) / 2);
      // The arrowhead's base reaches 176 to each side of that point while the band reaches 48, and
      // its tip lies 200 ahead, near (490.2, 107.2).
      return [
        arcBand(cx, cy, outer, inner, -60, end),
        polygon([add(middle, radial, 176), add(middle, tangent, 200), add(middle, radial, -176)]),
      ];
    })(),
  },
];
