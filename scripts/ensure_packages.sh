#!/usr/bin/env bash
# Installs the locked packages when they are missing (a fresh clone), so that
# each of the README's two commands is all the set-up it needs.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -e node_modules/.bin/vite ] || [ ! -e node_modules/.bin/tsc ]; then
  npm ci --no-audit --no-fund
fi
