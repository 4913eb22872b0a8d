#!/usr/bin/env bash
# Sets everything up and starts the app. Without HOME_SITE_ORIGIN the app is built for the
# demo site, which this script then serves on its fixed loopback ports. Without a display the
# app runs in a virtual one and writes a screenshot once the home page has loaded.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
cd "$root"
bash scripts/setup.sh

demo_pid=
cleanup() { [ -n "$demo_pid" ] && kill "$demo_pid" 2>/dev/null || true; }
trap cleanup EXIT INT TERM
if [ -z "${HOME_SITE_ORIGIN:-}" ]; then
  npx tsx demo_site/main.ts 8480 8481 8482 8483 > "${TMPDIR:-/tmp}/pellucor-demo-site.log" 2>&1 &
  demo_pid=$!
  for _ in $(seq 1 100); do
    grep -q homeOrigin "${TMPDIR:-/tmp}/pellucor-demo-site.log" 2>/dev/null && break
    kill -0 "$demo_pid" 2>/dev/null || { cat "${TMPDIR:-/tmp}/pellucor-demo-site.log"; exit 1; }
    sleep 0.1
  done
  echo "Demo site: $(cat "${TMPDIR:-/tmp}/pellucor-demo-site.log")"
fi

if [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ]; then
  mkdir -p screenshots
  export PELLUCOR_SCREENSHOT="$root/screenshots/home.png"
  echo "No display: running in a virtual one; the screenshot goes to $PELLUCOR_SCREENSHOT. Ctrl+C stops."
  # The bus inside the display, so that the services it starts (portals) find the display.
  xvfb-run -a -s '-screen 0 1280x900x24' dbus-run-session -- gjs -m dist/app/main.js "$@"
else
  gjs -m dist/app/main.js "$@"
fi
