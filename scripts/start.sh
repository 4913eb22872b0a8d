#!/usr/bin/env bash
# Sets everything up and starts the app. Without HOME_SITE_ORIGIN the app is built for the
# demo site, which this script then serves on its fixed loopback ports. Without a display the
# app runs in a virtual one and writes a screenshot once the home page has loaded.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
cd "$root"
bash scripts/setup.sh

demo_pid=
demo_log="${TMPDIR:-/tmp}/pellucor-demo-site.log"
run_log=
cleanup() {
  if [ -n "$demo_pid" ]; then kill "$demo_pid" 2>/dev/null || true; fi
  if [ -n "$run_log" ]; then rm -f "$run_log"; fi
}
trap cleanup EXIT INT TERM
if [ -z "${HOME_SITE_ORIGIN:-}" ]; then
  # The site logs into a file of this run's own, which takes the log's name only once the site
  # listens: a run that finds the ports taken (another run's) leaves that run's log alone.
  run_log=$(mktemp "${TMPDIR:-/tmp}/pellucor-demo-site.XXXXXX")
  npx tsx demo_site/main.ts 8480 8481 8482 8483 > "$run_log" 2>&1 &
  demo_pid=$!
  for _ in $(seq 1 300); do
    grep -q homeOrigin "$run_log" 2>/dev/null && break
    # Its own words (a port in use says which, and how to stop the run that holds it).
    kill -0 "$demo_pid" 2>/dev/null || { cat "$run_log" >&2; exit 1; }
    sleep 0.1
  done
  grep -q homeOrigin "$run_log" || {
    echo "The demo site did not start within 30 s; what it printed:" >&2
    cat "$run_log" >&2
    exit 1
  }
  mv -f "$run_log" "$demo_log"
  run_log=
  echo "Demo site (its log: $demo_log): $(head -n 1 "$demo_log")"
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
