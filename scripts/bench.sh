#!/usr/bin/env bash
# Sets everything up and runs every benchmark in bench/ (or those whose name contains one of
# the arguments). Benchmarks that drive GJS run the bundles of bench/gjs/ that the build makes.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
cd "$root"
. scripts/lib/system-packages.sh
install_system_packages "${BENCH_PACKAGES[@]}"
bash scripts/setup.sh --bench
for bench in bench/*.bench.ts; do
  if [ $# -gt 0 ]; then
    picked=
    for name in "$@"; do [[ "$bench" == *"$name"* ]] && picked=1; done
    [ -n "$picked" ] || continue
  fi
  echo "# $bench"
  npx tsx "$bench"
done
