// The app's names to the desktop. GTK 4.8 names the application in the accessibility tree by
// the program name and by nothing else, so the program name is the app's own name; the X11
// window class, which docks and the desktop file's StartupWMClass match, is the application id,
// as Wayland's app id is.
import Gdk from 'gi://Gdk?version=4.0';
import GdkX11 from 'gi://GdkX11?version=4.0';
import GLib from 'gi://GLib';

/** Before the toolkit starts: the name screen readers hear, and that log lines begin with. */
export function nameProgram(name: string): void {
  GLib.set_prgname(name);
}

/** Once the display is open and before the first window. */
export function setWindowClass(applicationId: string): void {
  const display = Gdk.Display.get_default();
  if (display instanceof GdkX11.X11Display)
    GdkX11.X11Display.set_program_class(display, applicationId);
}
