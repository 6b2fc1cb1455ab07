// Builds the faces and icon fonts of the browser build as woff2 files in public/fonts/:
//
//   node scripts/build-web-fonts.mjs           writes the files, their table (platform/webFontFiles.ts),
//                                              the glyphs' code points (ui/iconGlyphCodes.ts) and the
//                                              page's font declarations (public/index.html)
//   node scripts/build-web-fonts.mjs --check   fails when the committed files are not what a build gives
//
// The text faces keep what Spanish text and the app's symbols need; the icon fonts keep the
// glyphs the app draws (private-use code points, which a Latin subset would drop): every glyph of
// the own font's table, and the outline set's glyphs listed in ui/Ionicon.tsx. Each file name
// carries a hash of its content, so the server may let browsers cache it for good.
//
// The page declares every face (@font-face in the style element the platform's font loader keeps
// its declarations in, so the loader finds the families declared and waits for no file). The app
// asks for the first screen's files as its script starts (platform/firstScreenFaces.web.ts), and
// for the others once a screen is drawn.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const prettier = require('prettier');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'public', 'fonts');
const tablePath = path.join(root, 'platform', 'webFontFiles.ts');
const pagePath = path.join(root, 'public', 'index.html');
const codesPath = path.join(root, 'ui', 'iconGlyphCodes.ts');

/** Latin-1, the œ ligatures, general punctuation (dashes, quotes, ellipsis) and the euro sign. */
const TEXT_RANGES = [
  [0x0000, 0x00ff],
  [0x0152, 0x0153],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

const WEIGHTS = [
  '200ExtraLight',
  '300Light',
  '400Regular',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

// The id of the style element of the platform's font loader (expo-font on the web).
const FONT_STYLE_ID = 'expo-generated-fonts';

const textOf = (codes) => String.fromCodePoint(...codes);
const rangeCodes = (ranges) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** The outline-set glyphs the app draws, as listed beside its `Ionicon` control. */
function drawnIonicons() {
  const source = readFileSync(path.join(root, 'ui/Ionicon.tsx'), 'utf8');
  const list = /ioniconNames = \[([^\]]*)\]/.exec(source)?.[1];
  const names = [...(list ?? '').matchAll(/'([^']+)'/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error('No glyph list (ioniconNames) in ui/Ionicon.tsx');
  return names;
}

function iconTables() {
  const ionicons = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
  const selection = JSON.parse(
    readFileSync(path.join(root, 'assets/fonts/quorvexIconFont/selection.json'), 'utf8'),
  );
  const own = selection.icons.flatMap((icon) =>
    icon.properties.name.split(/\s*,\s*/).map((name) => [name, icon.properties.code]),
  );
  const drawn = drawnIonicons().map((name) => {
    if (ionicons[name] === undefined) throw new Error(`No glyph ${name} in the outline set`);
    return [name, ionicons[name]];
  });
  return { own, drawn, family: selection.preferences.fontPref.metadata.fontFamily };
}

/** The code points as a module: the app bundles these pairs, not the sets' whole tables. */
function codesModule({ own, drawn, family }) {
  const pairs = (list) => list.map(([name, code]) => `  ${JSON.stringify(name)}: ${code},`);
  return [
    '// Made by scripts/build-web-fonts.mjs: do not edit by hand.',
    '/** The family of the own icon font, as its glyph table names it. */',
    `export const ICON_FONT_FAMILY = ${JSON.stringify(family)};`,
    '',
    "/** The code point of every glyph of the own icon font's table, by name. */",
    'export const iconFontCodes = {',
    ...pairs(own),
    '} as const;',
    '',
    '/** The code point of each glyph of the outline set that ui/Ionicon.tsx lists, by name. */',
    'export const ioniconCodes = {',
    ...pairs(drawn),
    '} as const;',
    '',
  ].join('\n');
}

function fonts() {
  const text = textOf(rangeCodes(TEXT_RANGES));
  const faces = WEIGHTS.flatMap((weight) =>
    ['', '_Italic'].map((style) => ({
      family: `Muli_${weight}${style}`,
      source: require.resolve(`@expo-google-fonts/mulish/${weight}${style}/Mulish_${weight}${style}.ttf`),
      text,
    })),
  );
  const { own, drawn, family } = iconTables();
  return [
    ...faces,
    {
      family,
      source: path.join(root, 'assets/fonts/quorvexIconFont/quorvexIconFont.ttf'),
      text: textOf(own.map(([, code]) => code)),
    },
    {
      family: 'ionicons',
      source: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
      text: textOf(drawn.map(([, code]) => code)),
    },
  ];
}

/** `text` as the project's formatter writes the file at `filepath`. */
async function formatted(text, filepath) {
  return prettier.format(text, { ...(await prettier.resolveConfig(filepath)), filepath });
}

async function build() {
  const files = new Map();
  const table = [];
  for (const font of fonts()) {
    const bytes = await subsetFont(readFileSync(font.source), font.text, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
    const name = `${font.family}.${hash}.woff2`;
    files.set(name, bytes);
    table.push([font.family, `/fonts/${name}`]);
  }
  const tableText = [
    '// Made by scripts/build-web-fonts.mjs: do not edit by hand.',
    '/** The woff2 file of each face and icon font of the browser build, by family name. */',
    'export const webFontFiles = {',
    ...table.map(([family, url]) => `  ${family}: '${url}',`),
    '} as const;',
    '',
  ].join('\n');
  const declarations = table.map(
    ([family, url]) =>
      `@font-face { font-family: ${family}; src: url(${url}) format('woff2'); font-display: auto; }`,
  );
  const links = [
    `    <style id="${FONT_STYLE_ID}">`,
    ...declarations.map((line) => `      ${line}`),
    '    </style>',
  ];
  const page = readFileSync(pagePath, 'utf8').replace(
    /( *)<!-- fonts -->[\s\S]*?<!-- \/fonts -->/,
    (_, indent) => [`${indent}<!-- fonts -->`, ...links, `${indent}<!-- /fonts -->`].join('\n'),
  );
  return {
    files,
    tableText: await formatted(tableText, tablePath),
    codesText: await formatted(codesModule(iconTables()), codesPath),
    page: await formatted(page, pagePath),
  };
}

const { files, tableText, codesText, page } = await build();

if (process.argv.includes('--check')) {
  const stale = [];
  const committed = new Set(readdirSync(folder));
  for (const [name, bytes] of files) {
    if (!committed.has(name) || !readFileSync(path.join(folder, name)).equals(bytes)) stale.push(name);
  }
  for (const name of committed) if (!files.has(name)) stale.push(name);
  if (readFileSync(tablePath, 'utf8') !== tableText) stale.push(tablePath);
  if (!existsSync(codesPath) || readFileSync(codesPath, 'utf8') !== codesText) stale.push(codesPath);
  if (readFileSync(pagePath, 'utf8') !== page) stale.push(pagePath);
  if (stale.length > 0) {
    console.error(`Out of date (run node scripts/build-web-fonts.mjs): ${stale.join(', ')}`);
    process.exit(1);
  }
} else {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, bytes] of files) writeFileSync(path.join(folder, name), bytes);
  writeFileSync(tablePath, tableText);
  writeFileSync(codesPath, codesText);
  writeFileSync(pagePath, page);
  const total = [...files.values()].reduce((sum, bytes) => sum + bytes.length, 0);
  console.log(`${files.size} fonts, ${total.toLocaleString('en')} bytes`);
}
