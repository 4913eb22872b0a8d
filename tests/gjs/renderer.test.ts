// The window's renderer on a machine without a GPU: GTK's cairo renderer draws it, and the
// environment that chose it is back as it was for the programs the app starts.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { useCairoWithoutGpu } from '../../src/platform/ui/gnome/renderer';
import { assertEqual, runTests, test, waitFor } from './harness';
import { pixelsOf } from './support';

test('without a GPU the cairo renderer draws the window, and started programs do not inherit it', async () => {
  // The choice is the user's where GSK_RENDERER is set; this run leaves it to the app.
  GLib.unsetenv('GSK_RENDERER');
  Gtk.init();
  const css = new Gtk.CssProvider();
  css.load_from_data(new TextEncoder().encode('window { background: #123456; }'));
  const window = new Gtk.Window({ defaultWidth: 200, defaultHeight: 100 });
  Gtk.StyleContext.add_provider_for_display(
    window.get_display(),
    css,
    Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
  );
  useCairoWithoutGpu(window, () => false);
  window.present();
  assertEqual(window.get_renderer()?.constructor.name, 'Gsk_CairoRenderer');
  await waitFor('the window drawn', () => window.get_width() > 0);
  assertEqual(pixelsOf(window).at(100, 50), '123456');
  const child = Gio.Subprocess.new(
    ['sh', '-c', 'echo "${GSK_RENDERER-none}"'],
    Gio.SubprocessFlags.STDOUT_PIPE,
  );
  const [stdout] = await child.communicate_utf8_async(null, null);
  assertEqual(stdout?.trim(), 'none');
  window.destroy();
});

runTests();
