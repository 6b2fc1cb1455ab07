// The proxy the benchmark's builds call in front of the local service. Chromium's network
// emulation delays the requests of the page but not the CORS preflights, so the proxy holds each
// OPTIONS answer for the emulated round trip itself and counts them; every other request passes
// through unchanged.
import { createServer, request as forward, type Server } from 'node:http';

export type PreflightProxy = {
  url: string;
  /** Milliseconds each OPTIONS answer is held from now on (0 on loopback). */
  hold: (milliseconds: number) => void;
  /** The preflights answered since the last call, which starts the count again. */
  takeCount: () => number;
  close: () => Promise<void>;
};

/** Listens on 127.0.0.1:`port` and forwards to the service on 127.0.0.1:`targetPort`. */
export function startPreflightProxy(port: number, targetPort: number): Promise<PreflightProxy> {
  let holdFor = 0;
  let preflights = 0;
  const server: Server = createServer((incoming, outgoing) => {
    const preflight = incoming.method === 'OPTIONS';
    if (preflight) preflights++;
    const upstream = forward(
      {
        host: '127.0.0.1',
        port: targetPort,
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (answer) => {
        const pass = () => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        };
        if (preflight && holdFor > 0) setTimeout(pass, holdFor);
        else pass();
      },
    );
    upstream.on('error', () => {
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    incoming.pipe(upstream);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}`,
        hold: (milliseconds) => {
          holdFor = milliseconds;
        },
        takeCount: () => {
          const count = preflights;
          preflights = 0;
          return count;
        },
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      }),
    );
  });
}
