#!/usr/bin/env bash
# Exports the app twice, with two API origins, for the web and for Android, and
# checks that each bundle holds its own origin and not the other: a build must
# never ship the settings of an earlier build out of Metro's cache.
set -euo pipefail
cd "$(dirname "$0")/.."

OUT="$(mktemp -d)"
trap 'rm -rf "$OUT"' EXIT
FIRST=http://127.0.0.1:18101
SECOND=http://127.0.0.1:18102
failed=0

for platform in web android; do
  for origin in "$FIRST" "$SECOND"; do
    other=$([ "$origin" = "$FIRST" ] && echo "$SECOND" || echo "$FIRST")
    dir="$OUT/$platform-${origin##*:}"
    CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_API_ORIGIN="$origin" \
      npx expo export --platform "$platform" --output-dir "$dir" >"$OUT/log" 2>&1 ||
      { cat "$OUT/log"; exit 1; }
    if ! grep -rqF "$origin" "$dir"; then
      echo "FAIL: the $platform bundle built for $origin does not hold it"
      failed=1
    elif grep -rqF "$other" "$dir"; then
      echo "FAIL: the $platform bundle built for $origin still holds $other"
      failed=1
    else
      echo "ok: the $platform bundle built for $origin holds it alone"
    fi
  done
done
exit "$failed"
