// The screen stack: horizontal slides, results on close, no swipe to pop.
import Gtk from 'gi://Gtk?version=4.0';
import { Navigator } from '../../src/platform/ui/gnome/navigator';
import { assertEqual, runTests, test, waitFor } from './harness';

Gtk.init();
const navigator = new Navigator();
const window = new Gtk.Window({ child: navigator.widget });
window.present();

test('a pushed screen slides in over the first and completes with the result it is closed with', async () => {
  const first = new Gtk.Label({ label: 'first' });
  const second = new Gtk.Label({ label: 'second' });
  void navigator.push({ name: '/', build: () => first });
  const result = navigator.push<string>({ name: '/scan', build: () => second });
  assertEqual(navigator.top, second);
  assertEqual(navigator.widget.get_visible_child(), second);
  assertEqual(navigator.widget.get_transition_type(), Gtk.StackTransitionType.SLIDE_LEFT_RIGHT);
  navigator.pop('https://example.com/scanned');
  assertEqual(await result, 'https://example.com/scanned');
  assertEqual(navigator.top, first);
  await waitFor('the closed screen to go', () => second.get_parent() === null);
});

test('the first screen is never popped, and nothing swipes', () => {
  navigator.pop('ignored');
  assertEqual(navigator.depth, 1);
  assertEqual(navigator.widget.observe_controllers().get_n_items(), 0);
});

runTests();
