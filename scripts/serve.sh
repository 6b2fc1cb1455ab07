#!/usr/bin/env bash
# Builds the web app and serves it with the local service and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

export SERVICE_PORT="${SERVICE_PORT:-4000}"
export WEB_PORT="${WEB_PORT:-8080}"

echo "Building the web app..."
bash scripts/build-web.sh dist

SERVICE_PORT="$SERVICE_PORT" npx tsx service/main.ts &
service_pid=$!
node scripts/static-server.mjs dist "$WEB_PORT" &
web_pid=$!
trap 'kill $service_pid $web_pid 2>/dev/null' EXIT INT TERM

sleep 2
echo
echo "Quorvex: http://127.0.0.1:${WEB_PORT}/"
echo "Service: http://127.0.0.1:${SERVICE_PORT}/api/graphql"
echo "Sample account: demo@quorvex.es / Quorvex2026!"
wait
