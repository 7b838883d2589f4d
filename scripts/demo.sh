#!/usr/bin/env bash
# Builds the web app and serves it with the demo backend and identity provider.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
echo "› building the web app"
rm -rf dist
npx expo export -p web --output-dir dist
exec npx tsx demo/server.ts
