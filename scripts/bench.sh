#!/usr/bin/env bash
# Runs every benchmark in bench/.
set -euo pipefail
cd "$(dirname "$0")/.."
for bench in bench/*.bench.ts; do
  echo "# $bench"
  npx tsx "$bench"
done
