#!/usr/bin/env bash
# Every check of the project, in order of cost. Installs what it needs first.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n━━ %s\n' "$1"; }

step "types"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings=0

step "format"
npx prettier --check . --log-level warn

# Code that turns instants into the convention's wall clock must not depend on the device's zone,
# so the unit tests run west and east of UTC.
step "unit tests (TZ=America/New_York)"
TZ=America/New_York npx jest --ci --silent
step "unit tests (TZ=Asia/Tokyo)"
TZ=Asia/Tokyo npx jest --ci --silent

# The store as the phone's engine runs it: its derivation checked against the definitions on the
# Hermes VM (the timings it prints are not asserted).
step "store on Hermes (scale 1)"
BENCH_SCALES=1 npx tsx bench/hermes/run.ts

step "web export"
# The licence list shown in the settings comes from the installed packages.
npx tsx scripts/licences.ts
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
