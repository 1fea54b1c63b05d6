#!/usr/bin/env bash
# The README's first command: installs what is missing, builds the bundle,
# then serves the development host and the sample back end until Ctrl-C.
# Ports: PORT (default 5173) and BACKEND_PORT (default 5174).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -e node_modules/.bin/vite ]; then
  npm ci --no-audit --no-fund
fi
# The bundle a native host loads; the development host itself compiles on demand.
npx vite build --logLevel warn
# The live-data server (nats-server) starts here once the live-data journey needs it.
# A journey to open on start goes here as START_LINK (sent as "initialRoute").
args=(--port "${PORT:-5173}" --backend-port "${BACKEND_PORT:-5174}")
if [ -n "${START_LINK:-}" ]; then
  args+=(--link "$START_LINK")
fi
exec node_modules/.bin/tsx dev/serve.ts "${args[@]}" "$@"
