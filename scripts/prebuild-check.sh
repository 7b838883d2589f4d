#!/usr/bin/env bash
# Generates the native Android project in a scratch folder: proves the config plugins and app config hold
# together, and that the manifest opens the web app's shared links and may post reminders. Gradle itself
# cannot run here.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
cp -r app.json app.config.ts package.json package-lock.json tsconfig.json babel.config.js assets configuration routes "$scratch"/
ln -s "$PWD/node_modules" "$scratch/node_modules"
origin=https://app.harrowmoot.example
(cd "$scratch" && CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ORIGIN=$origin npx expo prebuild --platform android --no-install > prebuild.log 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
test -f "$scratch/android/app/build.gradle"
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
grep -q 'android:scheme="harrowmoot"' "$manifest"
# One verified https filter for the app origin and the shared links' path.
node -e '
const xml = require("fs").readFileSync(process.argv[1], "utf8");
const filters = xml.match(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
const appLink = filters.find((f) => /android:autoVerify="true"/.test(f) && /android:scheme="https"/.test(f) &&
  /android:host="app\.harrowmoot\.example"/.test(f) && /android:pathPrefix="\/ZI29\/Web\/"/.test(f) &&
  /android\.intent\.category\.BROWSABLE/.test(f) && /android\.intent\.action\.VIEW/.test(f));
if (!appLink) { console.error("no verified https intent filter for the app links in\n" + xml); process.exit(1); }
for (const permission of ["POST_NOTIFICATIONS", "SCHEDULE_EXACT_ALARM"])
  if (!xml.includes(`android.permission.${permission}`)) { console.error(`missing ${permission}`); process.exit(1); }
' "$manifest"
echo "android project generated: app links for $origin/ZI29/Web/, notification and exact-alarm permissions"
