#!/usr/bin/env bash
# Every check and test suite, in order; ends with one "N passed, N failed" line.
set -u
cd "$(dirname "$0")/.."
# Without its packages nothing below can run (npx would fetch look-alikes).
if ! bash scripts/ensure_packages.sh; then
  echo "0 passed, 1 failed"
  exit 1
fi
mkdir -p .tmp
rm -f .tmp/*.json
checks_failed=0
check() {
  echo "== $*"
  if ! "$@"; then
    echo "!! failed: $*"
    checks_failed=$((checks_failed + 1))
  fi
}
suite() {
  local name=$1
  shift
  echo "== $name: $*"
  if "$@" --reporter=default --reporter=json --outputFile=".tmp/$name.json"; then
    echo 0 >".tmp/$name.rc"
  else
    echo 1 >".tmp/$name.rc"
  fi
}
check npx tsc --noEmit -p .
check npx eslint .
check npx prettier --check .
suite unit npx vitest run
check npx vite build
suite e2e npx vitest run --config vitest.e2e.config.ts
node scripts/test_summary.mjs "$checks_failed" unit e2e
