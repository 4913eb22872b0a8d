// The file opener over Gio with fake default applications, and, as in a sandbox, through a
// fake OpenURI portal on the test's session bus.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { GioFileOpener } from '../../src/platform/launcher/gnome/gio_file_opener';
import { installFakeApps } from './fake_apps';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';

/**
 * Only application/pdf has a handler in this run, so any other type finds no application. The
 * launch log is shared by all tests here and only grows, so the tests below depend on their order:
 * the first leaves one launch, the portal test adds none, and the last expects its own at index 1.
 */
const apps = installFakeApps({ 'application/pdf': 'viewer' });
const dir = GLib.dir_make_tmp('opener-XXXXXX');
const pdf = GLib.build_filenamev([dir, 'scan.pdf']);
GLib.file_set_contents(pdf, new TextEncoder().encode('%PDF-1.4\n%%EOF\n'));

test('opens with the default application for the type, and says why it cannot', async () => {
  const opener = new GioFileOpener(false);
  const done = await opener.open(pdf, 'application/pdf');
  assertEqual(done.kind, 'done', done.message);
  // A done result does not mean the recorder has run yet, as it is a separate process. Until it
  // has written its line, index 0 is undefined, which keeps waitFor polling.
  assertEqual(await waitFor('the launch', () => apps.launched()[0]), pdf);
  // Each case spoils one thing: a type without a handler, a path that does not exist, and a folder
  // where a file is expected.
  const cases: [string, string, string][] = [
    [pdf, 'application/x-nobody-opens-this', 'noAppToOpen'],
    [GLib.build_filenamev([dir, 'gone.pdf']), 'application/pdf', 'fileNotFound'],
    [dir, 'application/pdf', 'error'],
  ];
  for (const [path, type, kind] of cases) {
    const result = await opener.open(path, type);
    assertEqual(result.kind, kind, `${path} as ${type}`);
    assert(result.message !== '', 'every result says why');
  }
  assertEqual(apps.launched().length, 1);
});

test('in a sandbox it hands the portal a read-only descriptor and follows its answer', async () => {
  // The fake consumes one answer per call and the opens below are awaited in turn, so 0 must come
  // back as done, 2 as noAppToOpen and 1 as error.
  const portal = await fakePortal([0, 2, 1]);
  const opener = new GioFileOpener(true);
  const kinds: string[] = [];
  for (let i = 0; i < 3; i++) kinds.push((await opener.open(pdf, 'text/plain')).kind);
  assertDeepEqual(kinds, ['done', 'noAppToOpen', 'error']);
  assertDeepEqual(portal.files, [pdf, pdf, pdf]);
  assertDeepEqual(portal.readOnly, [true, true, true]);
  assertEqual(apps.launched().length, 1, 'nothing was started by the app itself');
});

test('goes by the type it is given, never by what the bytes look like', async () => {
  const script = GLib.build_filenamev([dir, 'run']);
  GLib.file_set_contents(script, new TextEncoder().encode('#!/bin/sh\necho ran\n'));
  const result = await new GioFileOpener(false).open(script, 'application/pdf');
  assertEqual(result.message, 'Opened as application/pdf with tovrin-test-viewer.desktop');
  assertEqual(await waitFor('the launch', () => apps.launched()[1]), script);
});

/** Owns the portal's name on a connection of its own and answers OpenFile with `answers`. */
async function fakePortal(answers: number[]): Promise<{ files: string[]; readOnly: boolean[] }> {
  // The caller gets this same object, and the method handler goes on filling it as calls arrive.
  const seen = { files: [] as string[], readOnly: [] as boolean[] };
  const address = Gio.dbus_address_get_for_bus_sync(Gio.BusType.SESSION, null) ?? '';
  // MESSAGE_BUS_CONNECTION makes the connection register with the bus and get a unique name,
  // without which it could not own the portal's name.
  const connection = Gio.DBusConnection.new_for_address_sync(
    address,
    Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
    null,
    null,
  );
  const node = Gio.DBusNodeInfo.new_for_xml(`<node>
    <interface name="org.freedesktop.portal.OpenURI">
      <method name="OpenFile">
        <arg type="s" name="parent_window" direction="in"/>
        <arg type="h" name="fd" direction="in"/>
        <arg type="a{sv}" name="options" direction="in"/>
        <arg type="o" name="handle" direction="out"/>
      </method>
    </interface></node>`);
  const iface = node.lookup_interface('org.freedesktop.portal.OpenURI');
  assert(iface !== null);
  // The object is registered before the name is requested, so whoever sees the name finds the
  // method already there.
  connection.register_object(
    '/org/freedesktop/portal/desktop',
    iface,
    (
      c: Gio.DBusConnection,
      sender: string,
      _path: string,
      _interface: string,
      _method: string,
      parameters: GLib.Variant,
      invocation: Gio.DBusMethodInvocation,
    ) => {
      const [, index, options] = parameters.deepUnpack() as [
        string,
        number,
        Record<string, GLib.Variant>,
      ];
      // An argument of type h is an index into the message's descriptor list, not a descriptor.
      // The one taken from the list shares its open mode with the sender's.
      const fd = invocation.get_message().get_unix_fd_list()?.get(index) ?? -1;
      seen.files.push(GLib.file_read_link(`/proc/self/fd/${fd}`));
      const [, info] = GLib.file_get_contents(`/proc/self/fdinfo/${fd}`);
      const flags = /flags:\s*([0-7]+)/.exec(new TextDecoder().decode(info))?.[1] ?? '';
      // The flags are octal and their low two bits hold the access mode: 0 is read-only, while 02
      // for read and write gives 2 and records false.
      seen.readOnly.push((parseInt(flags, 8) & 3) === 0);
      const token = options['handle_token']?.unpack() as string;
      // The path follows the portal convention, so a caller can work it out beforehand: sender
      // :1.42 with token t gives request/1_42/t.
      const handle = `/org/freedesktop/portal/desktop/request/${sender.slice(1).replace(/\./g, '_')}/${token}`;
      invocation.return_value(new GLib.Variant('(o)', [handle]));
      // The signal follows the reply at once and goes to the caller alone. When the answers have
      // run out, the code sent is 2.
      c.emit_signal(
        sender,
        handle,
        'org.freedesktop.portal.Request',
        'Response',
        new GLib.Variant('(ua{sv})', [answers.shift() ?? 2, {}]),
      );
    },
    null,
    null,
  );
  let owned = false;
  Gio.bus_own_name_on_connection(
    connection,
    'org.freedesktop.portal.Desktop',
    Gio.BusNameOwnerFlags.NONE,
    () => (owned = true),
    null,
  );
  // The name is granted through the main loop. Returning earlier would let an opener call a portal
  // that nobody owns yet.
  await waitFor('the portal name', () => owned);
  return seen;
}

runTests();
