// The loading spinner in a real window: its size, colours, speed, and standing still while hidden.
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { FixedArcSpinner } from '../../src/features/widgets/fixed_arc_spinner';
import { saveWidgetScreenshot } from '../../src/platform/ui/gnome/screenshot';
import { assert, assertEqual, delay, runTests, test, waitFor } from './harness';

Gtk.init();
const spinner = new FixedArcSpinner();
const window = new Gtk.Window({ defaultWidth: 200, defaultHeight: 200, child: spinner });
window.present();

/** Rotation per second of frame-clock time, summed frame by frame over about half a second. */
async function turnsPerSecond(): Promise<number> {
  let turns = 0;
  let elapsedUs = 0;
  let last: [number, number] | undefined;
  while (elapsedUs < 500_000) {
    await delay(20);
    const time = spinner.turnsFrameTimeUs;
    const value = spinner.turns;
    if (time === undefined || value === undefined) continue;
    if (last !== undefined && time > last[0]) {
      let delta = value - last[1];
      if (delta < 0) delta += 1; // past a full turn
      turns += delta;
      elapsedUs += time - last[0];
    }
    last = [time, value];
  }
  return turns / (elapsedUs / 1_000_000);
}

test('the spinner is 60 by 60 and draws a grey ring with an orange arc', async () => {
  await waitFor('layout', () => spinner.get_width() > 0);
  assertEqual(spinner.get_width(), 60);
  assertEqual(spinner.get_height(), 60);
  const path = GLib.build_filenamev([GLib.get_tmp_dir(), 'spinner.png']);
  saveWidgetScreenshot(spinner, path);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  const pixels = pixbuf.get_pixels();
  const colours = new Set<string>();
  for (let i = 0; i < pixels.length; i += pixbuf.get_n_channels()) {
    if (pixbuf.get_n_channels() === 4 && (pixels[i + 3] ?? 0) < 250) continue;
    colours.add(
      [pixels[i], pixels[i + 1], pixels[i + 2]]
        .map((c) => (c ?? 0).toString(16).padStart(2, '0'))
        .join(''),
    );
  }
  assert(colours.has('e6e6e6'), 'the light grey ring');
  assert(colours.has('ec6602'), 'the orange arc');
});

test('it turns once per second without pause', async () => {
  const rate = await turnsPerSecond();
  assert(Math.abs(rate - 1) < 0.05, `turns per second: ${rate}`);
});

test('it stands still while hidden and turns again when shown', async () => {
  spinner.set_visible(false);
  assertEqual(spinner.isTicking, false);
  const stopped = spinner.turns;
  await delay(300);
  assertEqual(spinner.turns, stopped);
  spinner.set_visible(true);
  assert(spinner.isTicking, 'ticking again');
  const rate = await turnsPerSecond();
  assert(Math.abs(rate - 1) < 0.05, `turns per second after showing: ${rate}`);
});

runTests();
