// Writes into an exported page (dist/index.html) what only the export knows: the preload of the
// start-up picture under its hashed address, so that the start-up loader's preload finds it in the
// cache, and the preconnection to the service's origin (the browser build's endpoint is the test
// service's: it has no update channel).
//
//   node scripts/page-hints.mjs <folder>     (run in the project folder, after `expo export`)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(
    pagePath,
    withHints(page, { picture: pictureAddress(folder), serviceOrigin: serviceOrigin() }),
  );
}
