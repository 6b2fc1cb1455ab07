import type { Paint, Shape } from './shapes';

/** The two blues of every figure, and the white of its faces. */
export const BLUE = '#3B69A3';
export const TEAL = '#4D88A7';
export const WHITE = '#fff';
/** The colours and the opacities of the scattered shapes behind a figure. */
export const BACKGROUND_COLOURS = ['#3B69A3', '#4D88A7', '#48809B'] as const;
export const BACKGROUND_OPACITY = { min: 0.04, max: 0.5 } as const;

const round = (value: number) => Math.round(value * 100) / 100;

/** The same run of numbers in [0, 1) for the same seed, so a picture never changes between drawings. */
function numbers(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A cloud of translucent triangles (and a few dots) spread over the whole view box: one shape per
 * cell of a grid, jittered inside its cell, each wholly inside the box.
 */
export function scatter(width: number, height: number, seed: number, count = 22): Shape[] {
  const next = numbers(seed);
  const columns = Math.max(1, Math.round(Math.sqrt((count * width) / height)));
  const rows = Math.ceil(count / columns);
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const shapes: Shape[] = [];
  for (let index = 0; index < count; index++) {
    const size = Math.min(cellWidth, cellHeight) * (0.18 + next() * 0.22);
    const column = index % columns;
    const row = Math.floor(index / columns);
    const cx = column * cellWidth + size + next() * Math.max(0, cellWidth - 2 * size);
    const cy = row * cellHeight + size + next() * Math.max(0, cellHeight - 2 * size);
    const paint = {
      fill: BACKGROUND_COLOURS[index % BACKGROUND_COLOURS.length],
      opacity: round(0.06 + next() * 0.36),
    };
    if (index % 6 === 5) {
      shapes.push({ kind: 'circle', cx: round(cx), cy: round(cy), r: round(size * 0.4), ...paint });
      continue;
    }
    const turn = next() * Math.PI * 2;
    const corners = [0, 2.1 + next() * 0.3, 4.2 + next() * 0.3].map((angle) => {
      const reach = size * (0.65 + next() * 0.35);
      return `${round(cx + reach * Math.cos(turn + angle))},${round(cy + reach * Math.sin(turn + angle))}`;
    });
    shapes.push({ kind: 'polygon', points: corners.join(' '), ...paint });
  }
  return shapes;
}

/** A closed circle as four cubic arcs, for glyphs drawn as one path. */
function ring(cx: number, cy: number, r: number): string {
  const k = r * 0.5523;
  return [
    `M${cx} ${cy - r}`,
    `C${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy}`,
    `C${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r}`,
    `C${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy}`,
    `C${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r}Z`,
  ].join(' ');
}

/**
 * The signs drawn in the pictures, as strokes in a box one unit tall starting at 0 on the left,
 * written with absolute commands only, and how far each moves the pen.
 */
const GLYPHS: Record<string, { d: string; advance: number }> = {
  '0': { d: 'M0.3 0 C0.62 0 0.62 1 0.3 1 C-0.02 1 -0.02 0 0.3 0Z', advance: 0.72 },
  '1': { d: 'M0.12 0.2 L0.36 0 L0.36 1', advance: 0.58 },
  '2': { d: 'M0.04 0.24 C0.08 -0.06 0.56 -0.08 0.56 0.26 C0.56 0.52 0.06 0.7 0.04 1 L0.6 1', advance: 0.74 },
  '3': {
    d: 'M0.04 0.12 C0.2 -0.04 0.56 -0.03 0.56 0.24 C0.56 0.42 0.42 0.47 0.24 0.47 C0.46 0.47 0.6 0.56 0.6 0.73 C0.6 1.04 0.2 1.04 0.03 0.88',
    advance: 0.74,
  },
  '4': { d: 'M0.44 1 L0.44 0 L0.02 0.7 L0.62 0.7', advance: 0.74 },
  '5': {
    d: 'M0.56 0 L0.1 0 L0.06 0.45 C0.22 0.36 0.6 0.36 0.6 0.7 C0.6 1.04 0.16 1.04 0.03 0.88',
    advance: 0.74,
  },
  '6': {
    d: 'M0.52 0.04 C0.22 0.08 0.03 0.38 0.03 0.68 C0.03 1.04 0.58 1.04 0.58 0.68 C0.58 0.36 0.08 0.36 0.05 0.62',
    advance: 0.74,
  },
  '7': { d: 'M0.02 0 L0.6 0 L0.22 1', advance: 0.7 },
  '8': {
    d: 'M0.3 0.46 C0.04 0.46 0.06 0 0.3 0 C0.54 0 0.56 0.46 0.3 0.46 C0 0.46 0.01 1 0.3 1 C0.59 1 0.6 0.46 0.3 0.46Z',
    advance: 0.72,
  },
  '9': {
    d: 'M0.08 0.96 C0.38 0.92 0.57 0.62 0.57 0.32 C0.57 -0.04 0.02 -0.04 0.02 0.32 C0.02 0.64 0.52 0.64 0.55 0.38',
    advance: 0.74,
  },
  '%': { d: `${ring(0.16, 0.18, 0.13)} M0.62 0 L0.12 1 ${ring(0.58, 0.82, 0.13)}`, advance: 0.9 },
  '#': { d: 'M0.3 0 L0.2 1 M0.58 0 L0.48 1 M0.04 0.33 L0.74 0.33 M0.02 0.67 L0.72 0.67', advance: 0.92 },
  ',': { d: 'M0.16 0.86 L0.08 1.12', advance: 0.34 },
};

/** Moves and scales a glyph's absolute commands: numbers come in x, y pairs. */
function placeGlyph(d: string, x: number, y: number, size: number): string {
  let axis = 0;
  return d.replace(/-?\d*\.?\d+/g, (number) => {
    const value = Number(number);
    const placed = axis++ % 2 === 0 ? x + value * size : y + value * size;
    return String(round(placed));
  });
}

/** The width a run of signs takes at the given height. */
export function signsWidth(text: string, height: number): number {
  return [...text].reduce((sum, sign) => sum + GLYPHS[sign]!.advance * height, 0) - 0.12 * height;
}

type SignsOptions = { height: number; colour: string; weight?: number; align?: 'start' | 'middle' | 'end' };

/**
 * Digits, "%", "#" and "," as one stroked path, its top at `y`; `x` is its left end, middle or
 * right end as `align` says.
 */
export function signs(text: string, x: number, y: number, options: SignsOptions): Shape {
  const { height, colour, weight = height * 0.14, align = 'start' } = options;
  const width = signsWidth(text, height);
  let pen = align === 'start' ? x : align === 'middle' ? x - width / 2 : x - width;
  const parts: string[] = [];
  for (const sign of text) {
    const glyph = GLYPHS[sign];
    if (!glyph) throw new Error(`No glyph for "${sign}"`);
    parts.push(placeGlyph(glyph.d, pen, y, height));
    pen += glyph.advance * height;
  }
  return {
    kind: 'path',
    d: parts.join(' '),
    fill: 'none',
    stroke: colour,
    strokeWidth: round(weight),
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}

/** Lines of text as rounded bars, one under another, each as wide as its entry. */
export function textLines(
  x: number,
  y: number,
  widths: readonly number[],
  { gap, thickness, colours }: { gap: number; thickness: number; colours: readonly string[] },
): Shape[] {
  return widths.map((width, index) => ({
    kind: 'rect',
    x,
    y: y + index * (thickness + gap),
    width,
    height: thickness,
    rx: thickness / 2,
    fill: colours[index % colours.length],
  }));
}

/** A tick as a stroked check mark from its left end, through its low corner, to its right end. */
export function tick(points: readonly [number, number][], paint: Paint & { strokeWidth: number }): Shape {
  return {
    kind: 'path',
    d: points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' '),
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...paint,
  };
}

/** A star-like outline of `points` teeth between two radii, as a polygon. */
export function rosette(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners: string[] = [];
  for (let index = 0; index < points * 2; index++) {
    const angle = (Math.PI * index) / points - Math.PI / 2;
    const reach = index % 2 === 0 ? outer : inner;
    corners.push(`${round(cx + reach * Math.cos(angle))},${round(cy + reach * Math.sin(angle))}`);
  }
  return corners.join(' ');
}

/** An arc of a ring from the top, clockwise, over the given share of the turn. */
export function arc(cx: number, cy: number, r: number, share: number): string {
  const angle = share * Math.PI * 2 - Math.PI / 2;
  const large = share > 0.5 ? 1 : 0;
  return `M${cx} ${cy - r} A${r} ${r} 0 ${large} 1 ${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

export type ChartBar = { label: string; height?: number; fill?: string; dot?: string };

/**
 * A bar chart on light grid lines: one slot per entry, a bar where it has a height, a dot above
 * the bar where it has one, and its label under the base line.
 */
export function barChart(
  bars: readonly ChartBar[],
  frame: { x: number; base: number; top: number; slot: number; barWidth: number; right: number },
  colours: { grid: string; bar: string; label: string },
): Shape[] {
  const { x, base, top, slot, barWidth, right } = frame;
  const shapes: Shape[] = [];
  for (let line = 0; line <= 4; line++) {
    const y = round(base - ((base - top) * line) / 4);
    shapes.push({ kind: 'line', x1: x, y1: y, x2: right, y2: y, stroke: colours.grid, strokeWidth: 3 });
  }
  bars.forEach((bar, index) => {
    const middle = x + slot * index + slot / 2;
    if (bar.height) {
      shapes.push({
        kind: 'rect',
        x: round(middle - barWidth / 2),
        y: base - bar.height,
        width: barWidth,
        height: bar.height,
        fill: bar.fill ?? colours.bar,
      });
      if (bar.dot) {
        shapes.push({ kind: 'circle', cx: round(middle), cy: base - bar.height - 22, r: 11, fill: bar.dot });
      }
    }
    shapes.push(signs(bar.label, middle, base + 14, { height: 20, colour: colours.label, align: 'middle' }));
  });
  return shapes;
}

/**
 * The objections chart on its card: a title, then the bars over seven question numbers, on the
 * chart's own greys.
 */
export function objectionsChart(bars: readonly ChartBar[]): Shape[] {
  return [
    {
      kind: 'rect',
      x: 36,
      y: 36,
      width: 465,
      height: 400,
      rx: 20,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    ...textLines(74, 66, [140, 80], { gap: 10, thickness: 12, colours: [BLUE, TEAL] }),
    ...barChart(
      bars,
      { x: 74, base: 370, top: 130, slot: 56, barWidth: 34, right: 466 },
      { grid: '#E8E8E8', bar: '#D5D5D5', label: '#9D9D9D' },
    ),
  ];
}
