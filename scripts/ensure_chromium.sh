#!/usr/bin/env bash
# Browser tests drive Debian's chromium (found on PATH or through CHROMIUM_PATH); never a downloaded build.
# Installs it when missing and keeps it at Debian's current version, as a fresh machine would get it:
# Debian ships each new chromium through its security archive, and a browser behind it tests
# something no user runs. Chinese fonts too, so screenshots show what a user reads.
#
# Cheap on every run: the package lists are refreshed at most once per CHROMIUM_APT_MAX_AGE_MIN
# minutes (360 by default; 0 refreshes every run), remembered in a stamp of this script's own (apt
# keeps the archive's dates on its list files, so their times tell nothing). Without apt, or without
# the rights to use it, a chromium already there is used as it is.
set -euo pipefail

stamp=${CHROMIUM_APT_STAMP:-/var/tmp/velkora-apt-update.stamp}
max_age_min=${CHROMIUM_APT_MAX_AGE_MIN:-360}

note() { echo "ensure_chromium: $*"; }

have_chromium() {
  { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } || command -v chromium >/dev/null 2>&1
}

# apt as root, or through sudo where it asks no password; "none" where neither is there.
sudo=""
if [ "$(id -u)" != "0" ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then sudo="sudo -n"; else sudo="none"; fi
fi
can_apt() {
  [ "$sudo" != "none" ] && command -v apt-get >/dev/null 2>&1 && command -v apt-cache >/dev/null 2>&1 &&
    command -v dpkg >/dev/null 2>&1
}
apt_get() {
  # Waits for another apt (an unattended upgrade, a second worktree) instead of failing at once.
  DEBIAN_FRONTEND=noninteractive $sudo apt-get -o DPkg::Lock::Timeout=120 "$@"
}

refreshed=0
update_failed=0
# Refreshes the package lists unless this script did so within the window (or `force`); once a run.
refresh_lists() {
  [ "$refreshed" = 1 ] && return 0
  [ "$update_failed" = 1 ] && return 1
  if [ "${1:-}" != force ] && [ "$max_age_min" != 0 ] && [ -f "$stamp" ] &&
    [ -n "$(find "$stamp" -mmin "-$max_age_min" 2>/dev/null)" ]; then
    return 0
  fi
  note "refreshing Debian's package lists"
  if apt_get update -qq; then
    refreshed=1
    touch "$stamp" 2>/dev/null || true
  else
    update_failed=1
    note "apt-get update failed; going on with the lists there are"
    return 1
  fi
}

# Installs packages; a failure with lists older than this run gets one refresh and a second try.
install_packages() {
  refresh_lists || true
  apt_get install -y -qq "$@" && return 0
  [ "$refreshed" = 1 ] && return 1
  refresh_lists force && apt_get install -y -qq "$@"
}

# The installed and the candidate version of Debian's chromium: "(none)" where there is none.
policy() {
  LC_ALL=C apt-cache policy chromium 2>/dev/null | awk -v field="$1:" '$1 == field { print $2; exit }'
}

ensure_browser() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    note "using CHROMIUM_PATH=$CHROMIUM_PATH as it is"
    return 0
  fi
  if ! can_apt; then
    if have_chromium; then
      note "no apt to check for a newer chromium; using $(command -v chromium) as it is"
      return 0
    fi
    note "chromium is missing and apt-get cannot install it here: install Debian's chromium or set CHROMIUM_PATH" >&2
    return 1
  fi
  if ! dpkg -s chromium >/dev/null 2>&1; then
    if have_chromium; then
      note "$(command -v chromium) is not Debian's package; using it as it is"
      return 0
    fi
    note "installing Debian's chromium"
    install_packages chromium
    return
  fi
  refresh_lists || true
  local installed candidate
  installed=$(policy Installed)
  candidate=$(policy Candidate)
  if [ -n "$candidate" ] && [ "$candidate" != "(none)" ] && [ -n "$installed" ] &&
    [ "$installed" != "(none)" ] && dpkg --compare-versions "$candidate" gt "$installed"; then
    note "upgrading chromium $installed to Debian's current $candidate"
    if ! apt_get install -y -qq --only-upgrade chromium; then
      # A candidate the mirror no longer has: lists from an earlier run were old after all.
      if ! { [ "$refreshed" = 0 ] && refresh_lists force && apt_get install -y -qq --only-upgrade chromium; }; then
        note "the upgrade failed; going on with chromium $installed"
      fi
    fi
  fi
}

ensure_browser || true
have_chromium || {
  note "chromium is still missing" >&2
  exit 1
}

# grep reads the whole list: with -q it would stop early, fc-list would die of a broken pipe and
# pipefail would make the fonts look missing on every run.
if ! fc-list 2>/dev/null | grep -i 'cjk' >/dev/null; then
  if can_apt; then
    note "installing Debian's fonts-noto-cjk"
    install_packages fonts-noto-cjk || note "the Chinese fonts could not be installed; screenshots show boxes"
  else
    note "no Chinese fonts and no apt to install them; screenshots show boxes"
  fi
fi
