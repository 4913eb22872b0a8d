#!/usr/bin/env bash
# The GJS integration tests, in a virtual display with a session bus of their own.
# Expects a build made with --tests (scripts/test.sh makes one). Extra arguments pick files.
# The exit status is the tests' alone: clean-up never decides it.
set -uo pipefail
cd "$(dirname "$0")/.."
# A runtime directory of this run's own: the accessibility bus puts its socket there (else in
# ~/.cache, where runs side by side would take each other's).
XDG_RUNTIME_DIR=$(mktemp -d)
export XDG_RUNTIME_DIR
cleanup() {
  # The document portal may have mounted its FUSE file system here; a mount that will not go
  # is left behind rather than failing a run whose tests passed.
  if [ -d "$XDG_RUNTIME_DIR/doc" ] && command -v fusermount3 >/dev/null; then
    fusermount3 -u -z "$XDG_RUNTIME_DIR/doc" 2>/dev/null
  fi
  rm -rf "$XDG_RUNTIME_DIR" 2>/dev/null
  return 0
}
trap cleanup EXIT
# The private bus daemon reports each service it starts on stderr; that is not test output.
dbus-run-session -- xvfb-run -a -s '-screen 0 1280x1024x24' npx tsx scripts/run-gjs-tests.ts "$@" \
  2> >(grep -v -E '^dbus-daemon\[|^SpiRegistry daemon' >&2)
status=$?
exit "$status"
