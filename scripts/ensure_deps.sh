#!/usr/bin/env bash
# Installs what the app and its tests need, from the repository's own files only.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.velkora-lock.sha
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ "${CI:-}" = "true" ] || [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
