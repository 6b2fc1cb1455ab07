// Serves the exported web app from a folder:
//
//   node scripts/static-server.mjs <folder> [port]     (the port also from WEB_PORT; 0 picks a free one)
//
// Routes without an extension get index.html; a missing file with an extension is a 404. Files
// whose name carries a content hash are cached for good, everything else is revalidated by its
// ETag. The .br and .gz twins written by scripts/precompress.mjs go to clients that accept them.
// Only the files present in the folder at start are served.
import { resolve } from 'node:path';
import sirv from 'sirv';

import { createBoundedServer, limitsFromEnv } from './connection-limits.cjs';

const YEAR = 60 * 60 * 24 * 365;
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

/** The request handler for the files of `root`. */
export function staticHandler(root) {
  const serve = sirv(resolve(root), {
    single: true,
    etag: true,
    gzip: true,
    brotli: true,
    maxAge: YEAR,
    immutable: true,
    // The immutable stamp suits hashed files only; the page and unhashed files are revalidated.
    setHeaders(response, pathname) {
      if (!HASHED.test(pathname)) response.setHeader('Cache-Control', 'no-cache');
    },
  });
  return (request, response) => {
    // A file that fails to read (gone since the start, too many open files) ends its response only.
    response.on('pipe', (source) =>
      source.on('error', () => {
        if (!response.headersSent) response.writeHead(500);
        response.destroy();
      }),
    );
    try {
      serve(request, response);
    } catch {
      if (!response.headersSent) response.writeHead(400);
      response.end();
    }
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
  const server = await startStaticServer(root, port, limitsFromEnv(process.env, 'WEB_'));
  console.log(`Web app served at http://127.0.0.1:${server.address().port}/`);
}
