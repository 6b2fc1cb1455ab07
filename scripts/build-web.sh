#!/usr/bin/env bash
# Exports the web app into the folder $1 for the local service on port $SERVICE_PORT.
set -euo pipefail
out="${1:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform web --output-dir "$out" --clear >/tmp/quorvex-export.log 2>&1 || {
  cat /tmp/quorvex-export.log
  exit 1
}
