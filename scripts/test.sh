#!/usr/bin/env bash
# Sets everything up, then runs the Node unit tests and the GJS integration tests and prints
# one summary line that counts both. Fails when either suite fails.
set -uo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
cd "$root"
bash scripts/setup.sh --tests || exit 1

log=$(mktemp -d)
trap 'rm -rf "$log"' EXIT

bash scripts/test-unit.sh 2>&1 | tee "$log/unit.txt"
unit_status=${PIPESTATUS[0]}
bash scripts/test-gjs.sh 2>&1 | tee "$log/gjs.txt"
gjs_status=${PIPESTATUS[0]}

count() { grep -E "$1" "$2" | tail -n 1 | grep -oE '[0-9]+' | tail -n 1; }
unit_passed=$(count '^ℹ pass [0-9]+' "$log/unit.txt"); unit_failed=$(count '^ℹ fail [0-9]+' "$log/unit.txt")
gjs_passed=$(grep -E '^gjs: [0-9]+ passed' "$log/gjs.txt" | tail -n 1 | sed -E 's/^gjs: ([0-9]+) passed.*/\1/')
gjs_failed=$(grep -E '^gjs: [0-9]+ passed, [0-9]+ failed' "$log/gjs.txt" | tail -n 1 | sed -E 's/.* ([0-9]+) failed.*/\1/')
unit_passed=${unit_passed:-0}; unit_failed=${unit_failed:-0}; gjs_passed=${gjs_passed:-0}; gjs_failed=${gjs_failed:-0}
# A suite that failed without reporting a failed test still counts as one failure.
[ "$unit_status" -ne 0 ] && [ "$unit_failed" -eq 0 ] && unit_failed=1
[ "$gjs_status" -ne 0 ] && [ "$gjs_failed" -eq 0 ] && gjs_failed=1

echo
echo "node unit tests: $unit_passed passed, $unit_failed failed"
echo "gjs integration tests: $gjs_passed passed, $gjs_failed failed"
echo "tests: $((unit_passed + gjs_passed)) passed, $((unit_failed + gjs_failed)) failed"
[ "$unit_status" -eq 0 ] && [ "$gjs_status" -eq 0 ]
