/** The geometry of one tutorial picture: plain data, drawn by `Illustration`. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeMiterlimit?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

export type Shape =
  | ({ kind: 'path'; d: string } & Paint)
  | ({ kind: 'polygon'; points: string } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Paint)
  | ({
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      transform?: string;
    } & Paint)
  | ({ kind: 'line'; x1: number; y1: number; x2: number; y2: number } & Paint)
  | ({ kind: 'group'; children: Shape[]; transform?: string } & Paint);

/**
 * A picture: the scattered translucent shapes behind, then the figure drawn over them, both in
 * the coordinates of the view box.
 */
export type Picture = { viewBox: string; background: Shape[]; shapes: Shape[] };

/** What every illustration takes: its box and optional margins. */
export type IllustrationProps = { width: number; height: number; marginTop?: number; marginBottom?: number };
