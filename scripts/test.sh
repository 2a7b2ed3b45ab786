#!/usr/bin/env bash
# Runs every check. The type check, lint, unit tests, production build, first-screen size check and
# the journeys' gallery builds do not depend on each other, so they run side by side; each one's
# output goes to a file under reports/logs/ and is printed whole, in that order, once it has ended.
# The browser tests come last, on their own: they time frames and wait on the screen, and a busy
# machine would make them slow or flaky. Each phase prints how long it took.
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
rm -rf reports/unit.json reports/e2e.json reports/journeys "$logs"/*
# The cores this run may use (a CPU set from taskset counts, not the machine's): the unit tests
# take one worker per core, beside the other checks, which mostly wait on one core each.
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

echo "== type check, lint, unit tests, production build, first-screen size and the galleries, side by side"
side typecheck npm run -s typecheck
side lint npm run -s lint
side unit npx vitest run --maxWorkers="$cores" --reporter=default --reporter=json --outputFile.json=reports/unit.json
side build npm run -s build
side size node scripts/first_screen_guard.mjs
side galleries node e2e/galleries.mjs
side readme node scripts/readme_check.mjs

typecheck=0 lint=0 unit=0 build=0 size=0 galleries=0 readme=0
report typecheck "type check" || typecheck=$?
report lint lint || lint=$?
report unit "unit tests" || unit=$?
report build "production build" || build=$?
report size "first-screen size" || size=$?
report galleries "galleries for the browser tests" || galleries=$?
report readme "the README's commands from a fresh clone" || readme=$?

# A type, lint or build error stops the run before the browser tests, as when these ran one by one.
stop=0
for phase in typecheck lint build galleries; do
  if [ "${!phase}" != 0 ]; then
    echo "stopped before the browser tests: $phase failed (above)"
    stop=1
  fi
done
if [ "$stop" = 0 ]; then
  echo "== browser tests"
  from=$(date +%s)
  e2e=0
  VELKORA_GALLERIES_BUILT=1 npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json \
    --outputFile.json=reports/e2e.json || e2e=$?
  echo "-- browser tests: $(($(date +%s) - from)) s (done at $(since_start) s)"
else
  e2e=1
fi
[ "$size" = 0 ] || echo "the first-screen size check failed (above)"
[ "$readme" = 0 ] || echo "the README's commands failed from a fresh clone (above)"
if [ -d reports/journeys ]; then
  echo "failed journeys, each with its words, screenshots, screen text and console:"
  ls -d reports/journeys/*/ | sed 's/^/  /'
fi
echo "-- total: $(since_start) s"
# Its closing line ("tests: N passed, N failed") stays the last line: CI reads it.
node scripts/summary.mjs reports/unit.json reports/e2e.json
[ "$unit" = 0 ] && [ "$e2e" = 0 ] && [ "$size" = 0 ] && [ "$readme" = 0 ]
