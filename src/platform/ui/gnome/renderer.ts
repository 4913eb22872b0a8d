// GTK's way of drawing a window. Its default, OpenGL, is the fast one with a GPU. Without one,
// Mesa runs OpenGL on the CPU, and GTK then copies every frame the web view paints into a
// texture of that software GPU, which lives in the process's own heap: blocks of a few
// megabytes, dozens a second, among which the process's small allocations settle, so that in
// long use the heap keeps 100 MB and more of free pages that it cannot give back, and each
// frame of the whole window is drawn on the CPU twice. GTK's cairo renderer draws the same
// frames straight from memory, in a fraction of the memory and the time.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';

/**
 * Has `window` drawn by GTK's cairo renderer where the machine has no GPU for OpenGL; a renderer
 * the user chose (GSK_RENDERER) holds. Call before the window is realised. The choice is made
 * through the environment, which GTK reads once; it is taken back once the window has its
 * renderer, so that programs the app starts do not inherit it. `gpu` tells whether there is a
 * GPU (tests answer it).
 */
export function useCairoWithoutGpu(window: Gtk.Window, gpu: () => boolean = hasGpu): void {
  if (GLib.getenv('GSK_RENDERER') !== null || gpu()) return;
  GLib.setenv('GSK_RENDERER', 'cairo', true);
  const realized = window.connect_after('realize', () => {
    window.disconnect(realized);
    GLib.unsetenv('GSK_RENDERER');
  });
}

/** Where GPU drivers put their render nodes (renderD128 and on). */
const DRI = '/dev/dri';

/** Whether OpenGL can run on a GPU: one has a render node, and Mesa is not kept off it. */
function hasGpu(): boolean {
  const forcedSoftware = GLib.getenv('LIBGL_ALWAYS_SOFTWARE');
  if (forcedSoftware !== null && !['', '0', 'false'].includes(forcedSoftware)) return false;
  if (!GLib.file_test(DRI, GLib.FileTest.IS_DIR)) return false;
  try {
    const entries = Gio.File.new_for_path(DRI).enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
    try {
      for (let info = entries.next_file(null); info !== null; info = entries.next_file(null))
        if (info.get_name().startsWith('renderD')) return true;
    } finally {
      entries.close(null);
    }
  } catch {
    // A folder we may not read gives no GPU either.
  }
  return false;
}
