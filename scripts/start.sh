#!/usr/bin/env bash
# The README's first command: installs what is missing, builds the bundle,
# then serves the development host, the sample back end and, when installed,
# the live-data server (nats-server) until Ctrl-C.
# Ports: PORT (default 5173) and BACKEND_PORT (default 5174).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_packages.sh
# The bundle a native host loads; the development host itself compiles on demand.
npx vite build --logLevel warn
# Live data: the development host starts a local nats-server when one is on PATH
# (Debian package nats-server); without it the host's live-data panel says so.
if ! command -v nats-server >/dev/null; then
  echo "nats-server is not installed: live data stays off (apt-get install nats-server)." >&2
fi
# The link to open on start, sent as "initialRoute": the sample widget-page
# journey unless START_LINK names another (empty: the host's own start).
START_LINK="${START_LINK-/flutter/widget/page?pageName=explore}"
args=(--port "${PORT:-5173}" --backend-port "${BACKEND_PORT:-5174}")
if [ -n "$START_LINK" ]; then
  args+=(--link "$START_LINK")
fi
exec node_modules/.bin/tsx dev/serve.ts "${args[@]}" "$@"
