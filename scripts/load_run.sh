#!/usr/bin/env bash
# Runs journeys again and again on a loaded machine, at no retry, to tell a flaky journey or a
# fault of the app from a pass by luck. The suite and a CPU hog (one busy worker per core) share
# the same cores; every run's output is kept in reports/load/.
#
#   CORES=0-7 TIMES=5 PARALLEL=3 bash scripts/load_run.sh e2e/tests/enterprise_light.e2e.ts
#   CORES=0-7 TIMES=2 bash scripts/load_run.sh            # the whole journey suite, twice
#
# TIMES rounds, each of PARALLEL vitest runs side by side (each journey file starts its own server
# and browser, so copies do not meet). NO_HOG=1 leaves the machine as it is.
set -uo pipefail
cd "$(dirname "$0")/.."

cores=${CORES:-0-7}
times=${TIMES:-3}
parallel=${PARALLEL:-1}
out=reports/load
mkdir -p "$out"

hog=
if [ "${NO_HOG:-}" != 1 ]; then
  taskset -c "$cores" node scripts/cpu_hog.mjs --seconds 7200 &
  hog=$!
  trap '[ -n "$hog" ] && kill "$hog" 2>/dev/null' EXIT
fi

# The galleries are built once here: copies building them side by side would meet in dist/.
node e2e/galleries.mjs >"$out/galleries.log" 2>&1 || { echo "the galleries did not build: $out/galleries.log"; exit 1; }
export VELKORA_GALLERIES_BUILT=1 NO_COLOR=1

started=$(date +%s)
runs=0 failed=0
for round in $(seq 1 "$times"); do
  pids=()
  for copy in $(seq 1 "$parallel"); do
    log="$out/round${round}_copy${copy}.log"
    taskset -c "$cores" npx vitest run --config e2e/vitest.config.ts --retry 0 "$@" >"$log" 2>&1 &
    pids+=("$!")
  done
  for i in "${!pids[@]}"; do
    runs=$((runs + 1))
    log="$out/round${round}_copy$((i + 1)).log"
    if wait "${pids[$i]}"; then
      echo "round $round copy $((i + 1)): passed ($(grep -E '^ +Duration' "$log" | head -1 | sed -E 's/ *\(.*//' | xargs))"
    else
      failed=$((failed + 1))
      echo "round $round copy $((i + 1)): FAILED, see $log"
      grep -E '^ *(FAIL|×)' "$log" | sort -u | head -20
    fi
  done
done
echo "load runs: $runs, failed: $failed, $(($(date +%s) - started)) s on cores $cores"
[ "$failed" = 0 ]
