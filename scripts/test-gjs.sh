#!/usr/bin/env bash
# The GJS integration tests, in a virtual display with a session bus of their own.
# Expects a build made with --tests (scripts/test.sh makes one). Extra arguments pick files.
set -euo pipefail
cd "$(dirname "$0")/.."
exec dbus-run-session -- xvfb-run -a -s '-screen 0 1280x1024x24' npx tsx scripts/run-gjs-tests.ts "$@"
