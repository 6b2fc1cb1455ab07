// Serves the exported web app from a folder:
//
//   node scripts/static-server.mjs <folder> [port]     (the port also from WEB_PORT; 0 picks a free one)
//
// Routes without an extension get index.html; a missing file with an extension is a 404, and a
// request target that is no path (or does not decode as UTF-8) a 400. Files whose name carries a
// content hash are cached for good, everything else is revalidated by its ETag. The .br and .gz
// twins written by scripts/precompress.mjs go to clients that accept them, unless a range is
// asked for. Only the files present in the folder at start are served, and of those only the ones
// that really lie inside it: a link that leads out of it is left out, a linked folder not walked.
import { createReadStream, lstatSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

import { lookup } from 'mrmime';
import parseRange from 'range-parser';

import { createBoundedServer, limitsFromEnv } from './connection-limits.cjs';

const YEAR = 60 * 60 * 24 * 365;
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;
/** The last segment of a path names a file (it has an extension); other paths are the app's routes. */
const FILE_NAME = /\/[^/]*\.\w+$/;
const TWINS = [
  { suffix: '.br', encoding: 'br', accepted: /\b(br|brotli)\b/i },
  { suffix: '.gz', encoding: 'gzip', accepted: /\bgzip\b/i },
];

/** The files under `folder` (its real path) that lie inside it, by their address ("/a/b.js"). */
function walk(folder) {
  const files = new Map();
  const visit = (dir, address) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      const at = `${address}/${entry.name}`;
      if (entry.isDirectory()) visit(path, at);
      else if (entry.isFile()) files.set(at, path);
      else if (entry.isSymbolicLink()) {
        let real;
        try {
          real = realpathSync(path);
        } catch {
          continue;
        }
        if (real.startsWith(folder + sep) && lstatSync(real).isFile()) files.set(at, real);
      }
    }
  };
  visit(folder, '');
  return files;
}

/** What is sent for one file: its headers without the encoding, and its twins. */
function describe(files, address, path) {
  const stats = statSync(path);
  let type = lookup(address) || 'application/octet-stream';
  if (type === 'text/html') type += ';charset=utf-8';
  const twins = TWINS.flatMap(({ suffix, encoding, accepted }) => {
    const twin = files.get(address + suffix);
    return twin ? [{ encoding, accepted, path: twin, size: statSync(twin).size }] : [];
  });
  return {
    path,
    size: stats.size,
    twins,
    headers: {
      'Content-Type': type,
      'Last-Modified': stats.mtime.toUTCString(),
      ETag: `W/"${stats.size}-${stats.mtime.getTime()}"`,
      // The year-long stamp goes with the hashed file itself, never with a page served for a route.
      'Cache-Control': HASHED.test(address) ? `public,max-age=${YEAR},immutable` : 'no-cache',
      Vary: 'Accept-Encoding',
    },
  };
}

/** The decoded path of a request target, or null when it is none ("*", "//[", "/%E0%A4%A"). */
export function targetPath(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return null;
  try {
    return decodeURIComponent(new URL(target, 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
}

/**
 * The part of a file of `size` bytes that a Range header asks for: null to send the whole file
 * (no header, or one that is not a single well-formed byte range), 'unsatisfiable', or {start, end}.
 */
export function rangeOf(header, size) {
  if (header === undefined) return null;
  const spec = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!spec || (spec[1] === '' && spec[2] === '')) return null;
  if (spec[1] !== '' && spec[2] !== '' && Number(spec[1]) > Number(spec[2])) return null;
  // A suffix longer than the file asks for all of it.
  const asked = spec[1] === '' && Number(spec[2]) >= size && size > 0 ? 'bytes=0-' : header.trim();
  const ranges = parseRange(size, asked);
  if (ranges === -2) return null;
  if (ranges === -1) return 'unsatisfiable';
  return { start: ranges[0].start, end: ranges[0].end };
}

function plain(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(text);
}

/** The request handler for the files of `root`. */
export function staticHandler(root) {
  const folder = realpathSync(root);
  const files = walk(folder);
  const described = new Map([...files].map(([address, path]) => [address, describe(files, address, path)]));
  const find = (address) => described.get(address) ?? null;

  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return plain(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    const path = targetPath(request.url);
    if (path === null) return plain(response, 400, 'Bad request');
    const file =
      find(path) ??
      find(path.endsWith('/') ? `${path}index.html` : `${path}/index.html`) ??
      (FILE_NAME.test(path) ? null : find('/index.html'));
    if (!file) return plain(response, 404, 'Not found');
    if (request.headers['if-none-match'] === file.headers.ETag) {
      response.writeHead(304, { ETag: file.headers.ETag, 'Cache-Control': file.headers['Cache-Control'] });
      return response.end();
    }

    const range = rangeOf(request.headers.range, file.size);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { 'Content-Range': `bytes */${file.size}` });
      return response.end();
    }
    const accepted = request.headers['accept-encoding'] ?? '';
    // A request with a range gets the file itself, never a compressed twin.
    const twin =
      request.headers.range === undefined ? file.twins.find((t) => t.accepted.test(accepted)) : undefined;
    const headers = { ...file.headers, 'Accept-Ranges': 'bytes' };
    let status = 200;
    let stream;
    if (twin) {
      Object.assign(headers, { 'Content-Encoding': twin.encoding, 'Content-Length': twin.size });
      stream = () => createReadStream(twin.path);
    } else if (range) {
      status = 206;
      Object.assign(headers, {
        'Content-Range': `bytes ${range.start}-${range.end}/${file.size}`,
        'Content-Length': range.end - range.start + 1,
      });
      stream = () => createReadStream(file.path, range);
    } else {
      headers['Content-Length'] = file.size;
      stream = () => createReadStream(file.path);
    }
    response.writeHead(status, headers);
    if (request.method === 'HEAD') return response.end();
    // A file that fails to read (gone since the start, too many open files) ends its response only.
    stream()
      .on('error', () => response.destroy())
      .pipe(response);
  };
}

/**
 * Starts serving `root` on 127.0.0.1:`port`; resolves with the server once it listens. `limits`
 * bounds its connections (scripts/connection-limits.cjs; the defaults for those not given).
 */
export function startStaticServer(root, port, limits = {}) {
  const server = createBoundedServer(staticHandler(root), limits);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? process.argv[3] ?? 8080);
  try {
    const server = await startStaticServer(root, port, limitsFromEnv(process.env, 'WEB_'));
    console.log(`Web app served at http://127.0.0.1:${server.address().port}/`);
  } catch (error) {
    console.error(
      error?.code === 'EADDRINUSE' ? `WEB_PORT ${port} is in use` : String(error?.message ?? error),
    );
    process.exit(1);
  }
}
