#!/usr/bin/env bash
# Builds the Android JavaScript bundle as the phone gets it, compiled to Hermes bytecode: a construct
# Hermes cannot compile fails here, not on a phone. The licence list must name what this bundle carries.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
android_out=$(mktemp -d)
trap 'rm -rf "$android_out"' EXIT
npx expo export -p android --source-maps --output-dir "$android_out" > "$android_out/export.log" 2>&1 || { cat "$android_out/export.log"; exit 1; }
node -e '
const fs = require("fs"), path = require("path");
const found = (dir) => fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
  entry.isDirectory() ? found(path.join(dir, entry.name)) : entry.name.endsWith(".hbc") ? [path.join(dir, entry.name)] : []);
const bundles = found(process.argv[1]);
// Hermes bytecode starts with its magic number.
const magic = Buffer.from("c61fbc03c103191f", "hex");
if (bundles.length === 0 || !bundles.every((file) => fs.readFileSync(file).subarray(0, 8).equals(magic))) {
  console.error("no Hermes bytecode bundle in the Android export:", bundles);
  process.exit(1);
}
console.log("Hermes bundle:", bundles.map((file) => path.basename(file)).join(", "));
' "$android_out"
npx tsx scripts/licences.ts --check "$android_out"
# The markdown renderer's icon package stays unlinked (react-native.config.js): linked, it would copy a
# second icon font into the APK.
npx expo-modules-autolinking react-native-config --platform android --json | node -e '
let text = "";
process.stdin.on("data", (chunk) => (text += chunk)).on("end", () => {
  const linked = Object.keys(JSON.parse(text).dependencies ?? {});
  if (linked.includes("@react-native-vector-icons/material-design-icons")) {
    console.error("the markdown icon package is linked into the Android app:", linked.join(", "));
    process.exit(1);
  }
});
'
