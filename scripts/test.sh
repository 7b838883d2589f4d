#!/usr/bin/env bash
# Every check of the project, in order of cost. Installs what it needs first.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n━━ %s\n' "$1"; }

step "types"
# The route types are generated from the route files and kept in the repository, so that a plain `tsc`
# checks every navigation call; a stale copy fails here.
npx tsx scripts/routeTypes.ts --check
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings=0

step "format"
npx prettier --check . --log-level warn

# Every package on the versions the SDK was tested with; offline it reads the SDK's own version map.
step "package versions"
npx expo install --check

# Code that turns instants into the convention's wall clock must not depend on the device's zone,
# so the unit tests run west and east of UTC.
step "unit tests (TZ=America/New_York)"
TZ=America/New_York npx jest --ci --silent
step "unit tests (TZ=Asia/Tokyo)"
TZ=Asia/Tokyo npx jest --ci --silent

# The store as the phone's engine runs it: its derivation checked against the definitions on the
# Hermes VM. It takes minutes on one core, so it runs beside the steps below and is awaited last.
step "store on Hermes (scale 1): started in the background"
hermes_log=$(mktemp)
BENCH_SCALES=1 BENCH_TIMING=0 npx tsx bench/hermes/run.ts > "$hermes_log" 2>&1 &
hermes_pid=$!
trap 'kill "$hermes_pid" 2>/dev/null || true; rm -f "$hermes_log"' EXIT

step "web export"
rm -rf dist
npx expo export -p web --output-dir dist > tmp-export.log 2>&1 || { cat tmp-export.log; exit 1; }
rm -f tmp-export.log

step "android bundle (Hermes bytecode)"
bash scripts/android-bundle-check.sh

step "end-to-end"
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
npm run --silent e2e

step "android project generation"
bash scripts/prebuild-check.sh

step "store on Hermes (scale 1)"
hermes_status=0
wait "$hermes_pid" || hermes_status=$?
cat "$hermes_log"
exit "$hermes_status"
