#!/usr/bin/env bash
# The Node unit tests: every tests/unit/**/*.test.ts under node's test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
shopt -s globstar nullglob
files=(tests/unit/**/*.test.ts)
exec node --import tsx --test --test-reporter=spec "${files[@]}"
