#!/usr/bin/env bash
# Browser tests drive Debian's chromium (found on PATH or through CHROMIUM_PATH); never a downloaded build.
set -euo pipefail
# Chinese fonts too, so screenshots show what a user reads.
need=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } && ! command -v chromium >/dev/null 2>&1; then
  need+=(chromium)
fi
# grep reads the whole list: with -q it would stop early, fc-list would die of a broken pipe and
# pipefail would make the fonts look missing on every run.
if ! fc-list 2>/dev/null | grep -i 'cjk' >/dev/null; then need+=(fonts-noto-cjk); fi
[ ${#need[@]} -eq 0 ] && exit 0
echo "installing Debian's ${need[*]}"
sudo=""
[ "$(id -u)" = "0" ] || sudo="sudo"
$sudo apt-get update -qq
DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "${need[@]}"
