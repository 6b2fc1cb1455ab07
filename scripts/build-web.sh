#!/usr/bin/env bash
# Exports the web app into the folder $1 (further arguments go to `expo export`) for the local service on port $SERVICE_PORT, with
# compressed twins of its files for the static server.
# Builds take turns on this machine: they share Metro's cache, which --clear empties.
set -euo pipefail
out="${1:-dist}"
shift || true
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Tree shaking: only the exports some module imports reach the bundle.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
log=$(mktemp)
flock "${TMPDIR:-/tmp}/quorvex-build.lock" npx expo export --platform web --output-dir "$out" --clear "$@" >"$log" 2>&1 || {
  cat "$log"
  rm -f "$log"
  exit 1
}
rm -f "$log"
node "$(dirname "$0")/precompress.mjs" "$out"
