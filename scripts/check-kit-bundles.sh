#!/usr/bin/env bash
# Bundles the whole UI kit for the web and for Android from a throwaway entry
# (scripts/kit-entry.tsx), so a kit component that no screen uses yet is still
# proven to bundle on both. package.json is put back whatever happens.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="$(mktemp -d)"
cp package.json "$OUT/package.json"
restore() { cp "$OUT/package.json" package.json; rm -rf "$OUT"; }
trap restore EXIT
npm pkg set main=scripts/kit-entry.tsx
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$OUT/web"
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$OUT/android"
