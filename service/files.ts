/*
 * Builds PNG pictures and PDF documents in memory, with no image or document library. A picture
 * starts as a painter, a pure function from a pixel's position to its colour; `encodePng` calls it
 * for each pixel and packs the result, and `picture` keeps the encoded bytes for later calls. A
 * reference file goes from its name to three lines of text and through `encodePdf`, and is built
 * anew on each call. Both lookups answer null for what they do not know.
 */
import { deflateSync } from 'node:zlib';

/** The pictures of the questions and the reference files of the arguments, drawn here. */

type Rgb = [number, number, number];

/**
 * The CRC-32 that PNG requires, precomputed per byte value. For n = 128, seven shifts bring it to
 * 1 and the eighth step gives 0xedb88320. `>>> 0` turns the signed result of `^` back into an
 * unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without `>>> 0` the value could be negative, and `writeUInt32BE` would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data; readers reject a
 * chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte, left at 0 (no filter) by `alloc`. At 480 pixels a row
    // takes 1 + 1440 bytes.
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, RGB without alpha, then the standard compression and filter methods and no
  // interlacing. `raw` has to match this layout.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => clamp(a[i] + (b[i] - a[i]) * t)) as Rgb;
/** A fixed noise in [0, 1) per pixel. */
const noise = (x: number, y: number) => {
  const n = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
  return n - Math.floor(n);
};

const WIDTH = 480;
const HEIGHT = 320;

function ecgTrace(x: number): number {
  const beat = x % 120;
  // y grows downwards, so subtracting lifts the line: beat 45 gives 110 and y = 90, beat 51 gives
  // 2 and y = 198.
  const qrs = beat > 40 && beat < 46 ? (beat - 40) * 22 : beat >= 46 && beat < 52 ? (52 - beat) * 22 - 20 : 0;
  const wave = beat > 70 && beat < 95 ? Math.sin(((beat - 70) / 25) * Math.PI) * 18 : 0;
  return 200 - qrs - wave;
}

/** An electrocardiogram strip. */
function ecg(x: number, y: number): Rgb {
  const trace = ecgTrace(x);
  const prev = ecgTrace(Math.max(0, x - 1));
  // Fills the span between this column's height and the previous one's; otherwise the steep
  // strokes would break into dots. The trace is tested before the grid, and the 80-pixel lines
  // before the 16-pixel ones, which they coincide with.
  if (y >= Math.min(trace, prev) - 1.5 && y <= Math.max(trace, prev) + 1.5) return [30, 30, 30];
  if (x % 80 === 0 || y % 80 === 0) return [240, 150, 150];
  if (x % 16 === 0 || y % 16 === 0) return [250, 205, 205];
  return [255, 242, 242];
}

/** A chest radiograph, with a nodule in the right lung. */
function chest(x: number, y: number): Rgb {
  const lung = (cx: number) => ((x - cx) / 85) ** 2 + ((y - 170) / 120) ** 2;
  let v = 30 + noise(x, y) * 12;
  const left = lung(160);
  const right = lung(320);
  if (left < 1) v += 70 * (1 - left) * 0.4 + 25;
  if (right < 1) v += 70 * (1 - right) * 0.4 + 25;
  if (Math.abs(x - 240) < 14) v = 200 - Math.abs(x - 240) * 4;
  if (((x - 255) / 60) ** 2 + ((y - 230) / 50) ** 2 < 1) v = Math.max(v, 170);
  // A radiograph is seen facing the patient, so the right lung is on the image's left.
  if ((x - 150) ** 2 + (y - 130) ** 2 < 13 ** 2) v = 215;
  if (y % 38 < 4 && Math.abs(x - 240) < 170 && Math.abs(x - 240) > 14) v += 40;
  return [clamp(v), clamp(v), clamp(v * 1.03)];
}

/** A pigmented skin lesion with irregular borders. */
function lesion(x: number, y: number): Rgb {
  const dx = x - 240;
  const dy = y - 160;
  const angle = Math.atan2(dy, dx);
  // Whole multiples of the angle make the border meet itself where `atan2` jumps from π to -π. The
  // radius stays within 80 ± 23.
  const radius = 80 + 14 * Math.sin(3 * angle) + 9 * Math.cos(5 * angle + 1);
  const r = Math.sqrt(dx * dx + dy * dy);
  const skin: Rgb = [232, 194, 168];
  if (r < radius) {
    const inner = mix([70, 40, 25], [140, 90, 60], r / radius);
    return mix(inner, [40, 25, 20], noise(x, y) * 0.35);
  }
  return mix(skin, [215, 170, 145], noise(x, y) * 0.5);
}

/** Two survival curves on a plain chart. */
function curves(x: number, y: number): Rgb {
  const left = 50;
  const bottom = 280;
  if ((x === left && y > 30 && y <= bottom) || (y === bottom && x >= left && x < 450)) return [40, 40, 40];
  if (x > left && x < 450) {
    const t = (x - left) / 400;
    // `floor` turns the curve into 12 flat steps; the first lies at y = 280 - 240 = 40.
    const a = bottom - 240 * Math.exp((-1.2 * Math.floor(t * 12)) / 12);
    const b = bottom - 240 * Math.exp((-2.6 * Math.floor(t * 12)) / 12);
    if (Math.abs(y - a) < 2) return [0, 105, 167];
    if (Math.abs(y - b) < 2) return [236, 81, 81];
    if (y % 40 === 0 && y < bottom) return [225, 225, 225];
  }
  return [255, 255, 255];
}

const PICTURE_PAINTERS = [ecg, chest, lesion, curves];
/**
 * Callers share the cached buffer, so they must not write to it.
 */
const pictures = new Map<number, Buffer>();

/** Picture n (1-based) of the questions, or null when there is none. */
export function picture(n: number): Buffer | null {
  const painter = PICTURE_PAINTERS[n - 1];
  if (!painter) return null;
  let png = pictures.get(n);
  if (!png) {
    png = encodePng(WIDTH, HEIGHT, painter);
    pictures.set(n, png);
  }
  return png;
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF document with the given lines, in the standard Helvetica face. */
export function encodePdf(lines: string[]): Buffer {
  // `Td` moves relative to the previous line's start: the lines sit at y = 770, 746, 722.
  const content = [
    'BT /F1 16 Tf 72 770 Td',
    ...lines.map((line, i) => `${i === 0 ? '' : '0 -24 Td '}(${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as `4 0 R` rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Offsets are counted in Latin-1, as the final buffer is encoded; in UTF-8 an `ó` would count
    // as two bytes and shift every later offset.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the line break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const REFERENCE_KINDS: Record<string, string> = {
  anulacion: 'Resolución de anulación',
  expertos: 'Referencias del equipo docente',
  aspirante: 'Referencias aportadas por un aspirante',
};

/** The reference file named like "expertos-12", or null for any other name. */
export function referenceFile(name: string): Buffer | null {
  const match = /^([a-z]+)-(\d{1,3})$/.exec(name);
  // `hasOwn` keeps inherited names out: `constructor-1` passes the pattern but is no kind.
  const kind = match && Object.hasOwn(REFERENCE_KINDS, match[1]) ? REFERENCE_KINDS[match[1]] : undefined;
  if (!match || !kind) return null;
  return encodePdf([
    kind,
    `Pregunta ${Number(match[2])} del modelo 0`,
    'Documento de ejemplo del servicio local de Quorvex.',
  ]);
}
