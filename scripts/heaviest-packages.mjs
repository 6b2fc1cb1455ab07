// Prints the packages that weigh most in a built bundle, from its source map:
//
//   node scripts/heaviest-packages.mjs <bundle.js.map> [how many, 15 by default]
//
// Each character of the bundle counts for the source file its mapping points at; the files are
// grouped by package (the app's own files as "(app)", code without a mapping as "(unmapped)").
import { readFileSync } from 'node:fs';
import { decode } from '@jridgewell/sourcemap-codec';

/** The package a source path belongs to: its last node_modules folder, scope included. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/** Characters of the generated code per package, heaviest first. */
export function weighPackages(map, code) {
  const lines = code.split('\n');
  const weights = new Map();
  const add = (name, amount) => weights.set(name, (weights.get(name) ?? 0) + amount);
  const owners = map.sources.map((source) => packageOf(source ?? ''));
  decode(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    if (segments.length === 0) {
      add('(unmapped)', length);
      return;
    }
    add('(unmapped)', segments[0][0]);
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : length;
      add(segment.length > 1 ? owners[segment[1]] : '(unmapped)', Math.max(0, end - segment[0]));
    });
  });
  return [...weights].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Reads a map and the bundle beside it (its name without ".map"). */
export function heaviestPackages(mapPath, count = 15) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const code = readFileSync(mapPath.replace(/\.map$/, ''), 'utf8');
  return weighPackages(map, code).slice(0, count);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [mapPath, count] = process.argv.slice(2);
  if (!mapPath) {
    console.error('usage: node scripts/heaviest-packages.mjs <bundle.js.map> [how many]');
    process.exit(2);
  }
  for (const { name, bytes } of heaviestPackages(mapPath, Number(count ?? 15)))
    console.log(`${(bytes / 1024).toFixed(1).padStart(9)} KiB  ${name}`);
}
