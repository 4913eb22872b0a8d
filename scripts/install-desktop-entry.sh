#!/usr/bin/env bash
# Builds the app and installs, for the current user, a desktop entry and its D-Bus service that
# run the app from this checkout, so that launchers and `gio launch com.pellucor.Tovrin.desktop
# URL` start it, or hand the URL to the running one, and the app's icon for the launchers (the app
# itself finds it in its resources). `meson install` installs the app for good.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
bash "$root/scripts/setup.sh"
data="${XDG_DATA_HOME:-$HOME/.local/share}"
mkdir -p "$data/applications" "$data/dbus-1/services" \
  "$data/icons/hicolor/scalable/apps" "$data/icons/hicolor/symbolic/apps"
cp "$root/data/icons/com.pellucor.Tovrin.svg" "$data/icons/hicolor/scalable/apps/"
cp "$root/data/icons/com.pellucor.Tovrin-symbolic.svg" "$data/icons/hicolor/symbolic/apps/"
exec_line="gjs -m $root/dist/app/main.js"
sed "s#@EXEC@#$exec_line#" "$root/data/com.pellucor.Tovrin.desktop.in" > "$data/applications/com.pellucor.Tovrin.desktop"
sed "s#@EXEC@#$exec_line#" "$root/data/com.pellucor.Tovrin.service.in" > "$data/dbus-1/services/com.pellucor.Tovrin.service"
echo "Installed $data/applications/com.pellucor.Tovrin.desktop, its D-Bus service and its icon"
