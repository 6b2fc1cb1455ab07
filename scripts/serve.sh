#!/usr/bin/env bash
# Builds the web app and serves it with the local service and its sample data.
#   SERVICE_PORT, WEB_PORT   the ports (4000, 8080)
#   QUORVEX_DIST             the folder of the build (dist)
#   QUORVEX_SKIP_BUILD=1     serves the build already in that folder
# The addresses are printed once both servers answer. When either server ends, the other is
# stopped and the script exits non-zero; Ctrl-C stops both.
set -uo pipefail
cd "$(dirname "$0")/.."

SERVICE_PORT="${SERVICE_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8080}"
for name in SERVICE_PORT WEB_PORT; do
  value="${!name}"
  if ! [[ "$value" =~ ^[0-9]{1,5}$ ]] || ((10#$value < 1 || 10#$value > 65535)); then
    echo "$name must be a whole number from 1 to 65535, not '$value'" >&2
    exit 2
  fi
  printf -v "$name" '%d' "$((10#$value))"
done
if [ "$SERVICE_PORT" = "$WEB_PORT" ]; then
  echo "SERVICE_PORT and WEB_PORT must differ, not both $WEB_PORT" >&2
  exit 2
fi
export SERVICE_PORT WEB_PORT

# Whether something on this machine already listens on the port.
in_use() {
  node -e 'const s = require("node:net").createServer();
    s.once("error", () => process.exit(0));
    s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close(() => process.exit(1)));' "$1"
}
for name in SERVICE_PORT WEB_PORT; do
  if in_use "${!name}"; then
    echo "$name ${!name} is in use" >&2
    exit 1
  fi
done

dist="${QUORVEX_DIST:-dist}"
bash scripts/ensure-deps.sh || exit 1
if [ "${QUORVEX_SKIP_BUILD:-}" != "1" ]; then
  echo "Building the web app..."
  bash scripts/build-web.sh "$dist" || exit 1
fi

# Node itself runs each server, so the ids below are the servers' own.
node --import tsx service/main.ts &
service_pid=$!
node scripts/static-server.mjs "$dist" "$WEB_PORT" &
web_pid=$!

stop() {
  kill "$service_pid" "$web_pid" 2>/dev/null
  wait "$service_pid" "$web_pid" 2>/dev/null
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

# Both servers answer, or one of them has ended.
answers() {
  node -e 'Promise.all(process.argv.slice(1).map((url) => fetch(url, { signal: AbortSignal.timeout(1000) })))
    .then(() => process.exit(0), () => process.exit(1));' "$@"
}
# Whether a server has ended; one that ended on its own has said why (code 1), else this says it.
ended() {
  local name pid
  for name in service web; do
    pid="${name}_pid"
    if ! kill -0 "${!pid}" 2>/dev/null; then
      wait "${!pid}" 2>/dev/null
      local code=$?
      if [ "$code" != 1 ]; then
        [ "$name" = service ] && echo "The local service ended (code $code)" >&2
        [ "$name" = web ] && echo "The web server ended (code $code)" >&2
      fi
      return 0
    fi
  done
  return 1
}

deadline=$((SECONDS + 30))
until answers "http://127.0.0.1:${SERVICE_PORT}/api/graphql?query=%7B__typename%7D" "http://127.0.0.1:${WEB_PORT}/"; do
  if ended; then exit 1; fi
  if ((SECONDS >= deadline)); then
    echo "The servers did not answer within 30 s" >&2
    exit 1
  fi
  sleep 0.2
done

echo
echo "Quorvex: http://127.0.0.1:${WEB_PORT}/"
echo "Service: http://127.0.0.1:${SERVICE_PORT}/api/graphql"
echo "Sample account: demo@quorvex.es / ${SERVICE_SEED_PASSWORD:-Quorvex2026!}"

wait -n "$service_pid" "$web_pid"
ended
exit 1
