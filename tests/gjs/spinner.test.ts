// The loading spinner in a real window: its size, colours, speed, and standing still while hidden.
import Gtk from 'gi://Gtk?version=4.0';
import { FixedArcSpinner } from '../../src/features/widgets/fixed_arc_spinner';
import { assert, assertEqual, delay, runTests, test, waitFor } from './harness';
import { type Pixels, pixelsOf } from './support';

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

/** Where the arc is in a rendering: its share of the ring and its middle, degrees clockwise from twelve. */
function arcOf(pixels: Pixels): { fraction: number; middle: number } {
  const radius = (60 - 5) / 2;
  let count = 0;
  let x = 0;
  let y = 0;
  for (let degree = 0; degree < 360; degree++) {
    const angle = ((degree + 0.5) * Math.PI) / 180;
    const colour = pixels.at(30 + radius * Math.sin(angle), 30 - radius * Math.cos(angle));
    if (colour === undefined || !isOrange(colour)) continue;
    count++;
    x += Math.sin(angle);
    y += Math.cos(angle);
  }
  return { fraction: count / 360, middle: ((Math.atan2(x, y) * 180) / Math.PI + 360) % 360 };
}

/** Nearer the arc's orange than the ring's grey. */
function isOrange(rrggbb: string): boolean {
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(rrggbb.slice(i, i + 2), 16));
  const distance = (to: number[]) =>
    Math.hypot((r ?? 0) - (to[0] ?? 0), (g ?? 0) - (to[1] ?? 0), (b ?? 0) - (to[2] ?? 0));
  return distance([0xec, 0x66, 0x02]) < distance([0xe6, 0xe6, 0xe6]);
}

/** The angle from `from` to `to`, clockwise, in (-180, 180]. */
const clockwise = (from: number, to: number): number => ((to - from + 540) % 360) - 180;

test('the spinner is 60 by 60 and draws a grey ring with an orange arc', async () => {
  await waitFor('layout', () => spinner.get_width() > 0);
  assertEqual(spinner.get_width(), 60);
  assertEqual(spinner.get_height(), 60);
  const pixels = pixelsOf(spinner);
  const colours = new Set<string>();
  for (let y = 0; y < pixels.height; y++)
    for (let x = 0; x < pixels.width; x++) colours.add(pixels.at(x, y) ?? 'clear');
  assert(colours.has('e6e6e6'), 'the light grey ring');
  assert(colours.has('ec6602'), 'the orange arc');
});

test('the arc covers 30 % of the ring and turns clockwise with the rotation', async () => {
  const shots: { turns: number; fraction: number; middle: number }[] = [];
  for (let i = 0; i < 4; i++) {
    const turns = spinner.turns ?? 0;
    shots.push({ turns, ...arcOf(pixelsOf(spinner)) });
    // The next shot comes an eighth of a turn or so later, less than half a turn in any case.
    await waitFor('the spinner to turn on', () => {
      const on = ((spinner.turns ?? 0) - turns + 1) % 1;
      return on > 0.1 && on < 0.4;
    });
  }
  for (const shot of shots) {
    assert(Math.abs(shot.fraction - 0.3) < 0.02, `arc fraction ${shot.fraction}`);
    // The arc runs clockwise from twelve o'clock, turned by the rotation.
    const expected = (shot.turns * 360 + 0.3 * 180) % 360;
    assert(
      Math.abs(clockwise(expected, shot.middle)) < 4,
      `arc at ${shot.middle}, not ${expected}`,
    );
  }
  for (let i = 1; i < shots.length; i++) {
    const step = clockwise(shots[i - 1]?.middle ?? 0, shots[i]?.middle ?? 0);
    assert(step > 0, `the arc moved ${step} degrees clockwise`);
  }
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
