#!/usr/bin/env bash
# Builds the app and installs a desktop entry for the current user, so that desktop launchers
# and `gio launch com.pellucor.Tovrin.desktop URL` start it, or hand the URL to the running one.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
bash "$root/scripts/setup.sh"
target="${XDG_DATA_HOME:-$HOME/.local/share}/applications"
mkdir -p "$target"
sed "s#@APP_DIR@#$root/dist/app#" "$root/data/com.pellucor.Tovrin.desktop.in" > "$target/com.pellucor.Tovrin.desktop"
echo "Installed $target/com.pellucor.Tovrin.desktop"
