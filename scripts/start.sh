#!/usr/bin/env bash
# Starts the app in a browser: http://127.0.0.1:5173 (the demo API serves it when no API host is set).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
echo "迈途 is starting at http://127.0.0.1:5173 — open it in a browser (phone size: 390×844)."
exec npm run dev -- "$@"
