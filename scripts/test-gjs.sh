#!/usr/bin/env bash
# The GJS integration tests, each file on a virtual display and a session bus of its own (see
# scripts/run-gjs-tests.ts). Expects a build made with --tests (scripts/test.sh makes one).
# Extra arguments pick files. The exit status is the tests' alone: clean-up never decides it.
set -uo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/run-gjs-tests.ts "$@"
