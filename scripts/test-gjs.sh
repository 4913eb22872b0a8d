#!/usr/bin/env bash
# The GJS integration tests, in a virtual display with a session bus of their own.
# Expects a build made with --tests (scripts/test.sh makes one). Extra arguments pick files.
set -euo pipefail
cd "$(dirname "$0")/.."
# A runtime directory of this run's own: the accessibility bus puts its socket there (else in
# ~/.cache, where runs side by side would take each other's).
XDG_RUNTIME_DIR=$(mktemp -d)
export XDG_RUNTIME_DIR
trap 'rm -rf "$XDG_RUNTIME_DIR"' EXIT
# The private bus daemon reports each service it starts on stderr; that is not test output.
dbus-run-session -- xvfb-run -a -s '-screen 0 1280x1024x24' npx tsx scripts/run-gjs-tests.ts "$@" \
  2> >(grep -v -E '^dbus-daemon\[|^SpiRegistry daemon' >&2)
