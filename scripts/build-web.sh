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
# The vendors' SDKs (crash reporter, analytics) are bundled only into builds that report to the
# vendors, that is builds whose QUORVEX_COLLECTOR_URL is set to the empty text; the constant is
# inlined into the bundle.
if [ -n "${QUORVEX_COLLECTOR_URL+set}" ] && [ -z "$QUORVEX_COLLECTOR_URL" ]; then
  export EXPO_PUBLIC_QUORVEX_VENDOR_SDKS=1
else
  export EXPO_PUBLIC_QUORVEX_VENDOR_SDKS=0
fi
log=$(mktemp)
flock "${TMPDIR:-/tmp}/quorvex-build.lock" npx expo export --platform web --output-dir "$out" --clear "$@" >"$log" 2>&1 || {
  cat "$log"
  rm -f "$log"
  exit 1
}
rm -f "$log"
node "$(dirname "$0")/page-hints.mjs" "$out"
node "$(dirname "$0")/precompress.mjs" "$out"
