#!/usr/bin/env bash
# Installs what the app and its tests need on Debian 12 and builds the app.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
. "$root/scripts/lib/system-packages.sh"
install_system_packages "${RUNTIME_PACKAGES[@]}" "${BUILD_PACKAGES[@]}" "${TEST_PACKAGES[@]}" \
  "${INSTALL_PACKAGES[@]}"
install_npm_dependencies "$root"
node "$root/scripts/build.mjs" "$@"
