#!/usr/bin/env bash
# Generates the native Android project of a release build in a scratch folder: proves the config plugins and
# app config hold together, that the manifest opens the web app's shared links, may post reminders and asks
# for nothing the app does not use, and that the release build is shrunk and signed by the upload key.
# Gradle itself cannot run here.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
cp -r app.json app.config.ts package.json package-lock.json tsconfig.json babel.config.js assets configuration \
  localisation modules plugins routes "$scratch"/
ln -s "$PWD/node_modules" "$scratch/node_modules"
origin=https://app.harrowmoot.example
export CI=1 EXPO_OFFLINE=1

# A release without its web app is refused before anything is generated.
if (cd "$scratch" && APP_VARIANT=release npx expo config --type public > refused.log 2>&1); then
  echo "a release build without EXPO_PUBLIC_APP_ORIGIN was not refused"; exit 1
fi
grep -q 'needs EXPO_PUBLIC_APP_ORIGIN' "$scratch/refused.log" || { cat "$scratch/refused.log"; exit 1; }

(cd "$scratch" && APP_VARIANT=release APP_VERSION_CODE=42 EXPO_PUBLIC_APP_ORIGIN=$origin \
  npx expo prebuild --platform android --no-install > prebuild.log 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
app="$scratch/android/app"
test -f "$app/build.gradle"
manifest="$app/src/main/AndroidManifest.xml"
grep -q 'android:scheme="harrowmoot"' "$manifest"
node -e '
const fs = require("fs");
const [manifestPath, app, gradlePropertiesPath] = process.argv.slice(1);
const xml = fs.readFileSync(manifestPath, "utf8");
const fail = (message) => { console.error(message + "\n" + xml); process.exit(1); };
// One verified https filter for the app origin and the shared links path, and no http one.
const filters = xml.match(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
const appLink = filters.find((f) => /android:autoVerify="true"/.test(f) && /android:scheme="https"/.test(f) &&
  /android:host="app\.harrowmoot\.example"/.test(f) && /android:pathPrefix="\/ZI29\/Web\/"/.test(f) &&
  /android\.intent\.category\.BROWSABLE/.test(f) && /android\.intent\.action\.VIEW/.test(f));
if (!appLink) fail("no verified https intent filter for the app links");
if (filters.some((f) => /android:scheme="http"/.test(f))) fail("a release build has an http link filter");
const permissions = [...xml.matchAll(/<uses-permission [^>]*>/g)].map(([tag]) => tag);
const declared = (name) => permissions.filter((tag) => tag.includes(`"android.permission.${name}"`));
for (const name of ["POST_NOTIFICATIONS", "SCHEDULE_EXACT_ALARM"])
  if (declared(name).length === 0) fail(`missing ${name}`);
// Libraries merge their own requests in at build time: only a removal entry keeps these out.
for (const name of ["RECORD_AUDIO", "CAMERA", "SYSTEM_ALERT_WINDOW", "WRITE_EXTERNAL_STORAGE"]) {
  const tags = declared(name);
  if (tags.length === 0 || tags.some((tag) => !tag.includes("tools:node=\"remove\"")))
    fail(`${name} is not removed from the merged manifest`);
}
if (!/<application [^>]*android:localeConfig="@xml\/locales_config"/.test(xml)) fail("no android:localeConfig");
const locales = fs.readFileSync(`${app}/src/main/res/xml/locales_config.xml`, "utf8");
for (const language of ["en", "de", "nl", "it", "pl"])
  if (!locales.includes(`android:name="${language}"`)) fail(`locales_config.xml lacks ${language}`);
if (!/expo\.modules\.notifications\.default_notification_icon/.test(xml) ||
    !fs.existsSync(`${app}/src/main/res/drawable-xxxhdpi/notification_icon.png`))
  fail("no notification icon");
if (!/android:resource="@color\/notification_icon_color"/.test(xml)) fail("no notification colour");

const gradleProperties = fs.readFileSync(gradlePropertiesPath, "utf8");
for (const property of ["android.enableMinifyInReleaseBuilds", "android.enableShrinkResourcesInReleaseBuilds"])
  if (!new RegExp(`^${property.replace(/\./g, "\\.")}=true$`, "m").test(gradleProperties))
    { console.error(`gradle.properties does not set ${property}=true\n${gradleProperties}`); process.exit(1); }
const gradle = fs.readFileSync(`${app}/build.gradle`, "utf8");
const gradleFail = (message) => { console.error(message + "\n" + gradle); process.exit(1); };
if (!/versionCode 42\b/.test(gradle)) gradleFail("versionCode does not come from APP_VERSION_CODE");
const release = gradle.match(/buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n        \}/)?.[1] ?? "";
if (!/signingConfig signingConfigs\.release/.test(release) || /signingConfigs\.debug/.test(release))
  gradleFail("the release build type is not signed by the upload key");
if (!gradle.includes("HARROWMOOT_UPLOAD_STORE_PASSWORD")) gradleFail("no upload key from the environment");
' "$manifest" "$app" "$scratch/android/gradle.properties"

# The exact-alarm check is a module of our own: Gradle links it only when autolinking finds it.
(cd "$scratch" && npx expo-modules-autolinking resolve --platform android --json > modules.json)
node -e '
const { modules } = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
const own = modules.find((module) => module.packageName === "exact-alarms");
const classes = (own?.projects ?? []).flatMap((project) => project.modules.map((m) => m.classifier));
if (!classes.includes("org.harrowmoot.exactalarms.ExactAlarmsModule"))
  { console.error("the exact-alarm module is not autolinked:\n" + JSON.stringify(own ?? null)); process.exit(1); }
' "$scratch/modules.json"
echo "android release project generated: app links for $origin/ZI29/Web/, only the permissions in use," \
  "five locales, notification icon, R8 and resource shrinking, upload-key signing, the exact-alarm module"
