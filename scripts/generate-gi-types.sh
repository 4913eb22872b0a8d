#!/usr/bin/env bash
# Regenerates types/gi/ from the GIR files of the Debian 12 -dev packages, so that the
# type checker knows exactly the GTK 4.8, libadwaita 1.2, WebKitGTK 2.50 (webkit-6.0),
# libsoup 3 and GStreamer 1.22 APIs that run here, and none of the newer ones.
# The generator and its XML parser are pinned: later parser releases refuse these GIR files.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
. "$root/scripts/lib/system-packages.sh"
install_system_packages "${GIR_DEV_PACKAGES[@]}"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cd "$work"
cat > package.json <<'JSON'
{ "private": true, "overrides": { "fast-xml-parser": "4.3.6" } }
JSON
npm install --no-audit --no-fund @ts-for-gir/cli@3.3.0 fast-xml-parser@4.3.6 >/dev/null
npx ts-for-gir generate Gtk-4.0 Adw-1 WebKit-6.0 Soup-3.0 Gst-1.0 GstApp-1.0 GstVideo-1.0 Rsvg-2.0 \
  -g /usr/share/gir-1.0 -e gjs -t esm -o out --noComments --ignoreVersionConflicts
rm -rf "$root/types/gi"
mkdir -p "$root/types/gi"
cp out/*.d.ts "$root/types/gi/"
echo "types written to $root/types/gi"
