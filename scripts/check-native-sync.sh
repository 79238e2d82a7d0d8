#!/usr/bin/env bash
# Checks that android/ and ios/ are what a Capacitor sync makes of package.json's plugins and
# capacitor.config.ts: runs the sync and fails when it changed, added or removed any file there that git
# does not ignore (the web build and the config copies that a sync writes are ignored).
set -euo pipefail
cd "$(dirname "$0")/.."

# One line per file that matters: its content hash (or "missing") and its path.
snapshot() {
  git ls-files -z --cached --others --exclude-standard -- android ios | sort -zu |
    while IFS= read -r -d '' file; do
      if [ -f "$file" ]; then
        printf '%s %s\n' "$(git hash-object --no-filters -- "$file")" "$file"
      else
        printf 'missing %s\n' "$file"
      fi
    done
}

if [ ! -f dist/index.html ]; then
  npm run build
fi

before="$(snapshot)"
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
if ! bash scripts/cap.sh sync >"$log" 2>&1; then
  cat "$log" >&2
  echo "check-native-sync: the Capacitor sync failed." >&2
  exit 1
fi
after="$(snapshot)"

if [ "$before" != "$after" ]; then
  echo "check-native-sync: the native projects were out of step with package.json and capacitor.config.ts;" >&2
  echo "the sync changed these files (review and commit them):" >&2
  diff <(printf '%s\n' "$before") <(printf '%s\n' "$after") | sed -n 's/^[<>] [^ ]* /  /p' | sort -u >&2
  exit 1
fi
echo "check-native-sync: android/ and ios/ are unchanged by a sync."
