// The floor that the app is measured against: the least a GJS program needs to show a page,
// one Gtk.Window holding one WebKit.WebView with WebKit's defaults. The load starts before the
// window is shown, so the web process starts while the window maps.
// Run: gjs -m dist/gjs-bench/bare_webview.bench.js URL
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const url = ARGV[0];
if (url === undefined) throw new Error('Usage: gjs -m bare_webview.bench.js URL');

Gtk.init();
const loop = new GLib.MainLoop(null, false);
const view = new WebKit.WebView();
view.load_uri(url);
const window = new Gtk.Window({ defaultWidth: 1100, defaultHeight: 800, child: view });
window.connect('close-request', () => {
  loop.quit();
  return false;
});
window.present();
loop.run();
