// The one call of GDK's X11 backend that the tests make: a window's X id, for xdotool.
// types/gi/ holds no GdkX11 types: the app itself never uses it.
declare module 'gi://GdkX11?version=4.0' {
  import type Gdk from 'gi://Gdk?version=4.0';
  namespace GdkX11 {
    class X11Surface extends Gdk.Surface {
      get_xid(): number;
    }
  }
  export default GdkX11;
}
