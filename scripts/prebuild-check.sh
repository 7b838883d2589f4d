#!/usr/bin/env bash
# Generates the native Android project in a scratch folder: proves the config plugins and app config hold
# together. Gradle itself cannot run here.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
cp -r app.json package.json package-lock.json tsconfig.json babel.config.js assets routes "$scratch"/
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install > prebuild.log 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
test -f "$scratch/android/app/build.gradle"
grep -q 'harrowmoot' "$scratch/android/app/src/main/AndroidManifest.xml"
echo "android project generated"
