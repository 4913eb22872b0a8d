// The screen stack: horizontal slides, results on close, no swipe to pop.
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { Navigator, PageRoute } from '../../src/platform/ui/gnome/navigator';
import { assert, assertEqual, runTests, test, waitFor } from './harness';

// Both libraries are initialised before any widget is made, and a single navigator in a visible
// window serves all the tests. Its stack carries over: the first test leaves one screen, the
// second shows that this one cannot be popped, and the third pushes two more above it. The tests
// compare the navigator's own top and depth with what the widget shows.
Gtk.init();
Adw.init();
const navigator = new Navigator();
const window = new Gtk.Window({ child: navigator.widget });
window.present();

test('a pushed screen slides in over the first and completes with the result it is closed with', async () => {
  const first = new Gtk.Label({ label: 'first' });
  const second = new Gtk.Label({ label: 'second' });
  // The promise of a push completes when its screen is closed, and this screen stays, so awaiting
  // it would hang.
  void navigator.push({ name: '/', build: () => first });
  const result = navigator.push<string>({ name: '/scan', build: () => second });
  assertEqual(navigator.top, second);
  assertEqual(navigator.widget.get_visible_child(), second);
  // Folded for good: one screen shows, and the new one slides in over the one below.
  assertEqual(navigator.widget.get_can_unfold(), false);
  assertEqual(navigator.widget.get_transition_type(), Adw.LeafletTransitionType.OVER);
  navigator.pop('https://example.com/scanned');
  assertEqual(await result, 'https://example.com/scanned');
  assertEqual(navigator.top, first);
  // The top changes at once, but the closed widget may stay in the tree for a while, so its
  // removal is polled for.
  await waitFor('the closed screen to go', () => second.get_parent() === null);
});

test('the first screen is never popped, and nothing swipes', () => {
  navigator.pop('ignored');
  assertEqual(navigator.depth, 1);
  assertEqual(navigator.widget.get_can_navigate_back(), false);
  assertEqual(navigator.widget.get_can_navigate_forward(), false);
});

test('a standard page route takes the focus and the input, closes once, and gives them back', async () => {
  const below = new Gtk.Entry();
  void navigator.push({ name: '/below', build: () => below });
  // The entry takes the focus first so that there is a focus to give back when the page closes.
  below.grab_focus();
  const route = new PageRoute<string>('/page', () => new Gtk.Label({ label: 'page' }));
  const result = navigator.push(route);
  assert(window.get_focus() === navigator.top, 'the page has the focus');
  assert(!below.get_sensitive(), 'the covered screen takes no input');
  route.complete?.('first');
  // A repeated close must neither change the result nor pop the screen below.
  route.complete?.('second');
  assertEqual(await result, 'first');
  assertEqual(navigator.top, below, 'a second close pops nothing more');
  assert(below.get_sensitive(), 'the screen below takes input again');
  // A GTK entry puts the focus on a text widget inside it, so the focused widget is a descendant
  // of the entry.
  assert(window.get_focus()?.is_ancestor(below) === true, 'the focus is back below');
});

runTests();
