#!/usr/bin/env bash
# Builds the app as it ships and serves that build: http://127.0.0.1:4173. With no API host set
# (.env.local, VITE_API_HOST) it is the demo build, which carries the demo API; with one, the
# production build for that server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npm run -s build
echo "迈途's built app is served at http://127.0.0.1:4173 — open it in a browser (phone size: 390×844)."
exec npm run -s preview -w velkora_app -- --strictPort "$@"
