// The few calls of GDK's X11 backend that the app and its tests make: the window class, and a
// window's X id (for xdotool). types/gi/ holds no GdkX11 types.
declare module 'gi://GdkX11?version=4.0' {
  import type Gdk from 'gi://Gdk?version=4.0';
  namespace GdkX11 {
    class X11Display extends Gdk.Display {
      /** The class part of every toplevel window's WM_CLASS from now on. */
      static set_program_class(display: Gdk.Display, programClass: string): void;
    }
    class X11Surface extends Gdk.Surface {
      get_xid(): number;
    }
  }
  export default GdkX11;
}
