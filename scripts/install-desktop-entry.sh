#!/usr/bin/env bash
# Builds the app and installs, for the current user, a desktop entry and its D-Bus service that
# run the app from this checkout, so that launchers and `gio launch com.pellucor.Tovrin.desktop
# URL` start it, or hand the URL to the running one. `meson install` installs the app for good.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
bash "$root/scripts/setup.sh"
data="${XDG_DATA_HOME:-$HOME/.local/share}"
mkdir -p "$data/applications" "$data/dbus-1/services"
exec_line="gjs -m $root/dist/app/main.js"
sed "s#@EXEC@#$exec_line#" "$root/data/com.pellucor.Tovrin.desktop.in" > "$data/applications/com.pellucor.Tovrin.desktop"
sed "s#@EXEC@#$exec_line#" "$root/data/com.pellucor.Tovrin.service.in" > "$data/dbus-1/services/com.pellucor.Tovrin.service"
echo "Installed $data/applications/com.pellucor.Tovrin.desktop and its D-Bus service"
