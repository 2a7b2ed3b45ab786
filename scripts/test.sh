#!/usr/bin/env bash
# Runs every check: type check, lint, unit tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
mkdir -p reports
rm -f reports/*.json

echo "== type check" && npm run -s typecheck
echo "== lint" && npm run -s lint
echo "== unit tests"
unit=0
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || unit=$?
echo "== production build" && npm run -s build
echo "== first-screen size"
size=0
node scripts/first_screen_guard.mjs || size=$?
echo "== browser tests"
e2e=0
npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json --outputFile.json=reports/e2e.json || e2e=$?
node scripts/summary.mjs reports/unit.json reports/e2e.json
[ "$size" = 0 ] || echo "the first-screen size check failed (above)"
[ "$unit" = 0 ] && [ "$e2e" = 0 ] && [ "$size" = 0 ]
