// The entry point: makes sure the toolkit's bindings are initialised, then runs the app.
import GLib from 'gi://GLib';
import System from 'system';
import { App } from './app';
import { startDesktopPortal } from './platform/gnome/desktop_portal';

startDesktopPortal();
const screenshotPath = GLib.getenv('PELLUCOR_SCREENSHOT') ?? undefined;
const app = new App(screenshotPath === undefined ? {} : { screenshotPath });
const exitStatus = app.run([System.programInvocationName, ...ARGV]);
System.exit(exitStatus);
