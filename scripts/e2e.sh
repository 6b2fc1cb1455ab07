#!/usr/bin/env bash
# Builds the web app for the browser tests and runs them (arguments go to Playwright).
# One run at a time on this machine: the ports and the build folder are shared.
set -uo pipefail
cd "$(dirname "$0")/.."
export E2E_SERVICE_PORT="${E2E_SERVICE_PORT:-4310}" E2E_WEB_PORT="${E2E_WEB_PORT:-8310}" E2E_DIST=dist-e2e
exec 9>"${TMPDIR:-/tmp}/quorvex-e2e-${E2E_WEB_PORT}.lock"
flock 9
SERVICE_PORT="$E2E_SERVICE_PORT" QUORVEX_COLLECTOR_URL="http://127.0.0.1:${E2E_SERVICE_PORT}/collect" \
  bash scripts/build-web.sh "$E2E_DIST" || { echo "FAILED: web build"; exit 1; }
npx playwright test "$@"
