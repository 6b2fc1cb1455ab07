#!/usr/bin/env bash
# Exports the web app into the folder $1 for the local service on port $SERVICE_PORT, with
# compressed twins of its files for the static server.
# Builds take turns on this machine: they share Metro's cache, which --clear empties.
set -euo pipefail
out="${1:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
log=$(mktemp)
flock "${TMPDIR:-/tmp}/quorvex-build.lock" npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || {
  cat "$log"
  rm -f "$log"
  exit 1
}
rm -f "$log"
node "$(dirname "$0")/precompress.mjs" "$out"
