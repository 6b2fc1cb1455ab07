// Builds the app's icon font.
//
//   node scripts/build-icon-font.mjs               writes the glyph table from scripts/icon-glyphs.mjs,
//                                                  then the TrueType file from that table
//   node scripts/build-icon-font.mjs --keep-table  builds the TrueType file from the table as it is
//   node scripts/build-icon-font.mjs --check       fails when the committed files are not what a build gives
//
// The table is in the "selection" form of the icon-font tool, so it can be opened there too.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { glyphs, svgpath } from './icon-glyphs.mjs';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const FAMILY = 'quorvexIconFont';
const EM = 1024;
const BASELINE = 0.0625; // share of the em below the baseline
const DESCENT = EM * BASELINE;
const ASCENT = EM - DESCENT;
// A fixed creation time keeps the built file identical from one build to the next.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'assets', 'fonts', FAMILY);
const tablePath = path.join(folder, 'selection.json');
const fontPath = path.join(folder, `${FAMILY}.ttf`);

/** Plain absolute path data (no arcs), as the icon-font tool keeps it. */
const normalise = (d) => svgpath(d).abs().unarc().unshort().round(1).toString();

export function selectionTable() {
  const codes = new Set();
  const names = new Set();
  const icons = glyphs.map((glyph, index) => {
    if (names.has(glyph.name)) throw new Error(`Glyph ${glyph.name} is defined twice`);
    if (codes.has(glyph.code)) throw new Error(`Code point of ${glyph.name} is taken`);
    if (glyph.code < 0xe900 || glyph.code > 0xf8ff)
      throw new Error(`${glyph.name} lies outside the private-use area`);
    names.add(glyph.name);
    codes.add(glyph.code);
    const paths = glyph.paths.map(normalise);
    const attrs = paths.map(() => ({}));
    return {
      icon: {
        paths,
        attrs,
        ...(glyph.width && glyph.width !== EM ? { width: glyph.width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs,
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE * 100, whitespace: 50 },
        embed: false,
        noie8: true,
        ie7: false,
        showSelector: false,
        selector: 'class',
        classSelector: '.icon',
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };
}

const escapeXml = (text) =>
  String(text).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** The SVG font of a selection table: grid paths turned to font units (y up, from the baseline). */
export function svgFont(table) {
  const family = table.preferences.fontPref.metadata.fontFamily;
  const glyphTags = table.icons.map(({ icon, properties }) => {
    const d = icon.paths.map((p) => svgpath(p).matrix([1, 0, 0, -1, 0, ASCENT]).round(2).toString()).join('');
    const width = icon.width ?? table.height;
    return (
      `<glyph glyph-name="${escapeXml(properties.name)}" unicode="&#x${properties.code.toString(16)};" ` +
      `horiz-adv-x="${width}" d="${d}" />`
    );
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="${escapeXml(family)}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${escapeXml(family)}" font-weight="400" font-style="normal" ` +
      `units-per-em="${EM}" ascent="${ASCENT}" descent="${-DESCENT}" />`,
    `<missing-glyph horiz-adv-x="${EM}" />`,
    `<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d="" />`,
    ...glyphTags,
    '</font>',
    '</defs>',
    '</svg>',
    '',
  ].join('\n');
}

const tableText = (table) => `${JSON.stringify(table, null, 2)}\n`;

function fontBytes(table) {
  const ttf = svg2ttf(svgFont(table), {
    ts: CREATED,
    version: '1.0',
    description: 'Pictograms of the Quorvex app',
  });
  return Buffer.from(ttf.buffer);
}

function check() {
  const table = tableText(selectionTable());
  const stale = [];
  if (readFileSync(tablePath, 'utf8') !== table) stale.push(tablePath);
  if (!readFileSync(fontPath).equals(fontBytes(JSON.parse(table)))) stale.push(fontPath);
  for (const file of stale) console.error(`${path.relative(root, file)} is out of date: run npm run font`);
  process.exitCode = stale.length > 0 ? 1 : 0;
}

function main() {
  if (process.argv.includes('--check')) return check();
  mkdirSync(folder, { recursive: true });
  if (!process.argv.includes('--keep-table')) writeFileSync(tablePath, tableText(selectionTable()));
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  const bytes = fontBytes(table);
  writeFileSync(fontPath, bytes);
  console.log(`${path.relative(root, fontPath)}: ${table.icons.length} glyphs, ${bytes.length} bytes`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
