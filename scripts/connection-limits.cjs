// Bounds on the connections of an HTTP server, shared by the local service and the static server.
// Every client of both comes from this machine, so a cap per address is the same as the total.
//
// - `maxConnections` open at once; `maxWaiting` of them without a whole request head yet (new,
//   sending slowly, or idle between keep-alive requests). At either cap the oldest waiting
//   connection is closed to make room, else the oldest whose client stopped reading its answers;
//   when every other one is busy the new one is closed.
// - Node's own time-outs (`headersTimeout`, `requestTimeout`, `keepAliveTimeout`), checked every
//   second, and `idleTimeout`: a connection that neither sends nor reads for that long (a client
//   that stopped reading its answers) is closed.
// - Requests pipelined on one connection are handled one at a time: the connection is paused
//   while one is under way.
const { createServer } = require('node:http');

/** @typedef {{ maxConnections: number, maxWaiting: number, headersTimeoutMs: number, requestTimeoutMs: number, keepAliveTimeoutMs: number, idleTimeoutMs: number }} ConnectionLimits */

/** @type {ConnectionLimits} */
const CONNECTION_LIMITS = {
  maxConnections: 512,
  maxWaiting: 128,
  headersTimeoutMs: 10000,
  requestTimeoutMs: 30000,
  keepAliveTimeoutMs: 5000,
  idleTimeoutMs: 30000,
};

/** The environment's name of each limit, after a prefix such as "SERVICE_". */
const LIMIT_SETTINGS = {
  maxConnections: 'MAX_CONNECTIONS',
  maxWaiting: 'MAX_WAITING_CONNECTIONS',
  headersTimeoutMs: 'HEADERS_TIMEOUT_MS',
  requestTimeoutMs: 'REQUEST_TIMEOUT_MS',
  keepAliveTimeoutMs: 'KEEP_ALIVE_TIMEOUT_MS',
  idleTimeoutMs: 'IDLE_TIMEOUT_MS',
};

/**
 * A whole number from the setting `name` of `env`, or undefined when it is not set; anything else
 * than a whole number from `min` to `max` throws, naming the setting.
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {number} min
 * @param {number} max
 * @returns {number | undefined}
 */
function wholeSetting(env, name, min, max) {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!/^\s*\d+\s*$/.test(text) || !Number.isSafeInteger(value) || value < min || value > max)
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not ${text}`);
  return value;
}

/**
 * The limits set in `env` under `prefix` (the others left out).
 * @param {Record<string, string | undefined>} env
 * @param {string} prefix
 * @returns {Partial<ConnectionLimits>}
 */
function limitsFromEnv(env, prefix) {
  /** @type {Record<string, number>} */
  const limits = {};
  for (const [key, name] of Object.entries(LIMIT_SETTINGS)) {
    const value = wholeSetting(env, prefix + name, 1, 3600000);
    if (value !== undefined) limits[key] = value;
  }
  return limits;
}

/**
 * An HTTP server for `handler` with these limits (the defaults for those not given).
 * @param {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => void} handler
 * @param {Partial<ConnectionLimits>} [given]
 * @returns {import('node:http').Server}
 */
function createBoundedServer(handler, given = {}) {
  const limits = { ...CONNECTION_LIMITS, ...given };
  const server = createServer(
    {
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      requestTimeout: limits.requestTimeoutMs,
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    },
    (request, response) => take(request, response),
  );

  /**
   * @typedef {{ socket: import('node:net').Socket, busy: boolean, gone: boolean,
   *   queue: [import('node:http').IncomingMessage, import('node:http').ServerResponse][] }} Connection
   */
  // In the order they last began to wait, the oldest first.
  /** @type {Map<import('node:net').Socket, Connection>} */
  const connections = new Map();
  let waiting = 0;

  /** @param {Connection} connection */
  function forget(connection) {
    if (connection.gone) return;
    connection.gone = true;
    if (!connection.busy) waiting -= 1;
    connections.delete(connection.socket);
    connection.socket.destroy();
  }

  /**
   * The connection to close for room: the oldest waiting one, else the oldest whose client has
   * stopped reading its answers (they back up), else `newest`.
   * @param {Connection} newest
   */
  function victim(newest) {
    let stalled = null;
    for (const connection of connections.values()) {
      if (!connection.busy) return connection;
      stalled ??= connection.socket.writableNeedDrain ? connection : null;
    }
    return stalled ?? newest;
  }

  /** @param {Connection} newest */
  function makeRoom(newest) {
    while (!newest.gone && (waiting > limits.maxWaiting || connections.size > limits.maxConnections))
      forget(victim(newest));
  }

  server.on('connection', (socket) => {
    /** @type {Connection} */
    const connection = { socket, busy: false, gone: false, queue: [] };
    connections.set(socket, connection);
    waiting += 1;
    socket.setTimeout(limits.idleTimeoutMs);
    socket.on('timeout', () => forget(connection));
    socket.once('close', () => forget(connection));
    makeRoom(connection);
  });

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  function take(request, response) {
    const connection = connections.get(request.socket);
    if (!connection) return void response.destroy();
    if (connection.busy) {
      connection.queue.push([request, response]);
      request.socket.pause();
      return;
    }
    connection.busy = true;
    waiting -= 1;
    run(connection, request, response);
  }

  /**
   * @param {Connection} connection
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  function run(connection, request, response) {
    // Node clears the time-out of a keep-alive connection when its next request comes.
    connection.socket.setTimeout(limits.idleTimeoutMs);
    // A pipelined one waits for a turn of the event loop, so other connections are read meanwhile.
    response.once('close', () => {
      if (connection.queue.length > 0) setImmediate(() => next(connection));
      else next(connection);
    });
    handler(request, response);
  }

  /** @param {Connection} connection */
  function next(connection) {
    if (connection.gone) return;
    const queued = connection.queue.shift();
    if (queued) return void run(connection, ...queued);
    connection.busy = false;
    waiting += 1;
    connections.delete(connection.socket);
    connections.set(connection.socket, connection);
    connection.socket.resume();
    makeRoom(connection);
  }

  return server;
}

module.exports = { CONNECTION_LIMITS, LIMIT_SETTINGS, createBoundedServer, limitsFromEnv, wholeSetting };
