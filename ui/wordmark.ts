// The product wordmark, drawn as strokes in the 1281.7 × 172.78 box: "QUOR" and "VEX" in
// two colours, and a small mark at the top right.
export const WORDMARK_VIEW_BOX = '0 0 1281.7 172.78';
export const WORDMARK_STROKE = 26;

const TOP = 30;
const BOTTOM = 159;
const WIDTH = 130;
const GAP = 38;
const MID = (TOP + BOTTOM) / 2;
const RX = WIDTH / 2;
const RY = (BOTTOM - TOP) / 2;

type LetterDrawer = (x: number) => string;

/**
 * The arc stops 0.1 short of its start and `Z` closes the gap: SVG draws nothing for an arc whose
 * two ends coincide.
 */
const ellipse = (x: number) => `M${x + RX},${TOP} A${RX},${RY} 0 1,1 ${x + RX - 0.1},${TOP} Z`;

const letters: Record<string, LetterDrawer> = {
  Q: (x) => `${ellipse(x)} M${x + 82},${BOTTOM - 34} L${x + WIDTH + 4},${BOTTOM + 6}`,
  // The sides run down to 159 − 65 = 94, where a half circle of radius 65 takes over and touches
  // the bottom at 159.
  U: (x) => `M${x},${TOP} V${BOTTOM - RX} A${RX},${RX} 0 0,0 ${x + WIDTH},${BOTTOM - RX} V${TOP}`,
  O: ellipse,
  R: (x) =>
    `M${x},${BOTTOM} V${TOP} H${x + 78} A${RX - 14},${(MID - TOP) / 1.1} 0 0,1 ${x + 78},${MID + 8} H${x} M${x + 70},${MID + 8} L${x + WIDTH},${BOTTOM}`,
  V: (x) => `M${x},${TOP} L${x + RX},${BOTTOM} L${x + WIDTH},${TOP}`,
  E: (x) => `M${x + WIDTH},${TOP} H${x} V${BOTTOM} H${x + WIDTH} M${x},${MID} H${x + WIDTH - 24}`,
  X: (x) => `M${x},${TOP} L${x + WIDTH},${BOTTOM} M${x + WIDTH},${TOP} L${x},${BOTTOM}`,
};

function word(text: string, start: number): string {
  // Letters advance by 130 + 38 = 168. One without an entry in `letters` throws here, while the
  // module loads.
  return [...text].map((letter, index) => letters[letter](start + index * (WIDTH + GAP))).join(' ');
}

const SECOND_START = 20 + 4 * (WIDTH + GAP);

export const WORDMARK_FIRST = word('QUOR', 20);
export const WORDMARK_SECOND = word('VEX', SECOND_START);
/**
 * The X ends at 692 + 2 × 168 + 130 = 1158, and the mark's centre lies 20 further, at 1178.
 */
export const WORDMARK_MARK = { cx: SECOND_START + 3 * (WIDTH + GAP) - GAP + 20, cy: 20, r: 14 };
