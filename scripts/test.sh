#!/usr/bin/env bash
# Runs every check. The production build, the journeys' gallery builds, the type check, lint, unit
# tests, first-screen size check and README check do not depend on each other, so they run side by
# side; each one's output goes to a file under reports/logs/ and is printed whole once it has ended.
# The browser tests come last, on their own: they wait on the screen with the timeouts a person
# would accept, and beside the unit tests' workers a CI machine made the long roads miss them (at a
# lower priority for the other checks, the unit tests' slowest cases missed theirs instead). Each
# phase prints how long it took.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai

started=$(date +%s)
since_start() { echo $(($(date +%s) - started)); }

bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
echo "-- setup: $(since_start) s"
logs=reports/logs
mkdir -p "$logs"
# The last run's journey durations stay: they order this run's journeys (e2e/sequencer.ts).
rm -rf reports/unit.json reports/unit_*.json reports/e2e.json reports/journeys "$logs"/*
# The cores this run may use (a CPU set from taskset counts, not the machine's): the unit tests
# take one worker per core, the longest of the checks that run side by side.
cores=$(nproc)

# side NAME COMMAND...: starts COMMAND in the background with its output in $logs/NAME.log; its
# exit status and time land in $logs/NAME.status when it ends.
declare -A pids=()
side() {
  local name=$1
  shift
  (
    set +e
    from=$(date +%s)
    "$@" >"$logs/$name.log" 2>&1
    echo "$? $(($(date +%s) - from))" >"$logs/$name.status"
  ) &
  pids[$name]=$!
}

# report NAME TITLE: waits for NAME, prints its output and time; returns its exit status.
report() {
  local name=$1 title=$2 status seconds
  wait "${pids[$name]}" || true
  echo "== $title"
  cat "$logs/$name.log"
  read -r status seconds <"$logs/$name.status" || { status=1 seconds=?; }
  echo "-- $title: $seconds s (done at $(since_start) s)$([ "$status" = 0 ] || echo ", FAILED with status $status")"
  return "$status"
}

echo "== production build, galleries, type check, lint, unit tests, the time tests with the phone in UTC and in New York, first-screen size and README check side by side, then the browser tests"
side build npm run -s build
side galleries node e2e/galleries.mjs
side typecheck npm run -s typecheck
side lint npm run -s lint
side unit npx vitest run --maxWorkers="$cores" --reporter=default --reporter=json \
  --outputFile.json=reports/unit.json
# The time tests (files marked "// @time-test", see vitest.config.ts) again with the phone outside
# China, where a time shown or sent on the wrong clock shows: a few tens of seconds each.
side zone_utc env VELKORA_PHONE_TZ=UTC npx vitest run --maxWorkers=2 --reporter=default --reporter=json \
  --outputFile.json=reports/unit_utc.json
side zone_new_york env VELKORA_PHONE_TZ=America/New_York npx vitest run --maxWorkers=2 --reporter=default \
  --reporter=json --outputFile.json=reports/unit_new_york.json
side size node scripts/first_screen_guard.mjs
side readme node scripts/readme_check.mjs

typecheck=0 lint=0 unit=0 zones=0 build=0 size=0 galleries=0 readme=0 e2e=0
report build "production build" || build=$?
report galleries "galleries for the browser tests" || galleries=$?

report typecheck "type check" || typecheck=$?
report lint lint || lint=$?
report unit "unit tests" || unit=$?
report zone_utc "time tests with the phone in UTC" || zones=$?
report zone_new_york "time tests with the phone in America/New_York" || zones=$?
report size "first-screen size" || size=$?
report readme "the README's commands from a fresh clone" || readme=$?

# The journeys serve the built app and galleries: a failed build stops them.
if [ "$build" = 0 ] && [ "$galleries" = 0 ]; then
  side e2e env VELKORA_GALLERIES_BUILT=1 npx vitest run --config e2e/vitest.config.ts --reporter=default \
    --reporter=json --outputFile.json=reports/e2e.json
else
  echo "stopped before the browser tests: the $([ "$build" = 0 ] && echo galleries || echo build) failed (above)"
  e2e=1
fi
if [ -n "${pids[e2e]:-}" ]; then
  report e2e "browser tests" || e2e=$?
fi

[ "$typecheck" = 0 ] || echo "the type check failed (above)"
[ "$lint" = 0 ] || echo "lint failed (above)"
[ "$zones" = 0 ] || echo "the time tests failed with the phone outside China (above)"
[ "$size" = 0 ] || echo "the first-screen size check failed (above)"
[ "$readme" = 0 ] || echo "the README's commands failed from a fresh clone (above)"
if [ -d reports/journeys ]; then
  echo "failed journeys, each with its words, screenshots, screen text and console:"
  ls -d reports/journeys/*/ | sed 's/^/  /'
fi
# No phase may print a tool's warning: it would be printed on every run until someone reads it.
warnings=0
node scripts/warnings.mjs "$logs"/*.log || warnings=$?
[ "$warnings" = 0 ] || echo "the checks printed warnings (above)"
echo "-- total: $(since_start) s"
# Its closing line ("tests: N passed, N failed") stays the last line: CI reads it.
node scripts/summary.mjs reports/unit.json reports/unit_utc.json reports/unit_new_york.json reports/e2e.json
[ "$typecheck" = 0 ] && [ "$lint" = 0 ] && [ "$unit" = 0 ] && [ "$zones" = 0 ] && [ "$e2e" = 0 ] && [ "$size" = 0 ] && [ "$readme" = 0 ] && [ "$warnings" = 0 ]
