# Debian 12 packages the app and its tests need, and an installer that adds the missing ones.
# Sourced by the setup, start, test and CI scripts.

# What the app runs on: GJS, GTK 4, libadwaita, WebKitGTK (webkit-6.0), libsoup 3,
# GStreamer with the camera source and the QR decoder, and SVG loading for the icons.
RUNTIME_PACKAGES=(
  gjs gir1.2-gtk-4.0 gir1.2-adw-1 gir1.2-webkit-6.0 gir1.2-soup-3.0
  gir1.2-gstreamer-1.0 gir1.2-gst-plugins-base-1.0 gstreamer1.0-plugins-base
  gstreamer1.0-plugins-good gstreamer1.0-plugins-bad gir1.2-rsvg-2.0 librsvg2-common
  libglib2.0-bin fonts-dejavu-core libgl1-mesa-dri
)
# What building needs: a C compiler and WebKitGTK's headers for the web view layer's web process
# extension, a small C library; glib-compile-resources for the widgets' templates.
BUILD_PACKAGES=(gcc libc6-dev pkg-config libwebkitgtk-6.0-dev libglib2.0-dev-bin)
# What the integration tests and a display-less start need: a virtual display, a session bus,
# openssl for the demo site's self-signed certificate, xdotool for real key presses, and the
# accessibility bus with its client library for looking at the app as a screen reader does.
TEST_PACKAGES=(xvfb xauth dbus dbus-x11 openssl xdotool at-spi2-core gir1.2-atspi-2.0)
# Installing like a GNOME app: the Meson build and the validators of its desktop file and
# AppStream metainfo, which the tests run.
INSTALL_PACKAGES=(meson desktop-file-utils appstream)
# What the benchmarks compare the app with: curl, for the download engine's throughput, and the
# browsers a user would pick instead of the app: GNOME Web (whose application mode makes a web
# app of a site) and Chromium (whose --app window does). And the desktop portal, which desktops
# run and GNOME Web's web apps need.
BENCH_PACKAGES=(curl epiphany-browser chromium xdg-desktop-portal xdg-desktop-portal-gtk)
# Only for regenerating types/gi/ from GIR files.
GIR_DEV_PACKAGES=(
  libgtk-4-dev libadwaita-1-dev libwebkitgtk-6.0-dev libsoup-3.0-dev libgstreamer1.0-dev
  libgstreamer-plugins-base1.0-dev libgirepository1.0-dev librsvg2-dev
)

install_system_packages() {
  local missing=() pkg
  for pkg in "$@"; do
    if ! dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q 'install ok installed'; then
      missing+=("$pkg")
    fi
  done
  [ ${#missing[@]} -eq 0 ] && return 0
  local sudo=()
  if [ "$(id -u)" -ne 0 ]; then sudo=(sudo); fi
  echo "Installing system packages: ${missing[*]}" >&2
  "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -q >&2
  "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends "${missing[@]}" >&2
}

# npm dependencies from the lock file, installed again only when the lock file changed.
install_npm_dependencies() {
  local root=$1 stamp="$1/node_modules/.package-lock.json"
  if [ ! -f "$stamp" ] || [ "$root/package-lock.json" -nt "$stamp" ]; then
    (cd "$root" && npm ci --no-audit --no-fund >&2)
  fi
}
