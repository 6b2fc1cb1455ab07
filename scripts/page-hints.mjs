// Writes into an exported page (dist/index.html) what only the export knows: the preload of the
// start-up picture under its hashed address, so that the start-up loader's preload finds it in the
// cache, and the preconnection to the service's origin (the browser build's endpoint is the test
// service's: it has no update channel). In the app's own build it also writes the start-up cover,
// the browser's stand-in for the platform's splash screen: the wordmark on white, drawn by the
// page before the script runs and taken away where the app hides the splash screen.
//
//   node scripts/page-hints.mjs <folder>     (run in the project folder, after `expo export`)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const PICTURE = /[\\/]images[\\/]tutorial[\\/]1-1\.[0-9a-f]+\.jpg$/;

function filesOf(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The page's address of the exported start-up picture; undefined in a build without it (the
 * benchmark's blank page). */
export function pictureAddress(folder) {
  const found = filesOf(folder).filter((file) => PICTURE.test(file));
  if (found.length > 1) throw new Error(`Expected one exported start-up picture, found ${found.length}`);
  return found.length ? `/${relative(folder, found[0]).split(sep).join('/')}` : undefined;
}

/** `page` with the hints before the end of its head (once: hints already there are replaced). */
export function withHints(page, { picture, serviceOrigin }) {
  const hints = [
    '<!-- hints -->',
    ...(serviceOrigin ? [`<link rel="preconnect" href="${serviceOrigin}" crossorigin />`] : []),
    ...(picture ? [`<link rel="preload" href="${picture}" as="image" />`] : []),
    '<!-- /hints -->',
  ].join('');
  const without = page.replace(/<!-- hints -->[\s\S]*?<!-- \/hints -->/, '');
  return without.replace('</head>', `${hints}</head>`);
}

/** The wordmark's drawing (ui/quorvexLogoPaths.ts) as the constants it exports. */
export function logoOf(source) {
  const constants = Object.fromEntries(
    [...source.matchAll(/export const (\w+) =\s*'([^']*)'/g)].map((match) => [match[1], match[2]]),
  );
  for (const name of [
    'LOGO_VIEW_BOX',
    'LOGO_FIRST',
    'LOGO_SECOND',
    'LOGO_MARK',
    'LOGO_COURSE',
    'LOGO_FIRST_FILL',
    'LOGO_SECOND_FILL',
  ])
    if (!constants[name]) throw new Error(`No ${name} in the wordmark's drawing`);
  return constants;
}

/**
 * The start-up cover: the wordmark centred on white, at the size the sign-in screen draws it,
 * hidden from assistive technology (the platform's splash screen is not announced either).
 */
export function splashMarkup(logo) {
  const path = (d, fill) => `<path d='${d}' fill='${fill}'/>`;
  const svg = [
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='${logo.LOGO_VIEW_BOX}'>`,
    path(logo.LOGO_FIRST, logo.LOGO_FIRST_FILL),
    path(logo.LOGO_SECOND, logo.LOGO_SECOND_FILL),
    path(logo.LOGO_MARK, logo.LOGO_SECOND_FILL),
    path(logo.LOGO_COURSE, logo.LOGO_FIRST_FILL),
    '</svg>',
  ].join('');
  const source = `data:image/svg+xml,${svg.replace(/[%#<>"\s]/g, (c) => encodeURIComponent(c))}`;
  return (
    '<div id="splash" aria-hidden="true" style="position:fixed;inset:0;z-index:1;display:flex;' +
    `align-items:center;justify-content:center;background:#fff"><img alt="" width="268" height="72" src="${source}" /></div>`
  );
}

/** `page` with `markup` as the first thing of its body (once: a cover already there is replaced). */
export function withSplash(page, markup) {
  const without = page.replace(/<!-- splash -->[\s\S]*?<!-- \/splash -->/, '');
  return without.replace(/<body>/, `<body><!-- splash -->${markup}<!-- /splash -->`);
}

function serviceOrigin() {
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { encoding: 'utf8' }),
  );
  const url = config.extra?.settings?.testServiceUrl;
  return url ? new URL(url).origin : undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/page-hints.mjs <folder>');
    process.exit(2);
  }
  const pagePath = join(folder, 'index.html');
  const page = withHints(readFileSync(pagePath, 'utf8'), {
    picture: pictureAddress(folder),
    serviceOrigin: serviceOrigin(),
  });
  // The benchmark's blank page, built from its own folder, has no wordmark and gets no cover.
  const logoFile = join(process.cwd(), 'ui', 'quorvexLogoPaths.ts');
  writeFileSync(
    pagePath,
    existsSync(logoFile) ? withSplash(page, splashMarkup(logoOf(readFileSync(logoFile, 'utf8')))) : page,
  );
}
