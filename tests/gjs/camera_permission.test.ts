// The camera permission: the Camera portal as a sandboxed app meets it (played here by a fake
// portal on the test's own session bus), and the device files outside a sandbox.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { GnomeCameraPermission } from '../../src/platform/permissions/gnome/camera_permission';
import { PermissionStatus } from '../../src/platform/permissions/permissions';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';

const PORTAL_PATH = '/org/freedesktop/portal/desktop';
/**
 * The fake portal and the permission under test share this one connection, so the sender the fake
 * sees is the connection's own unique name.
 */
const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);

/** How the fake portal answers the next AccessCamera: its response code, and its own path. */
const portal = { code: 0, legacyPath: false, tokens: [] as string[] };
/**
 * The Async suffix makes GJS hand the method its invocation, so it can reply with the request path
 * first and send the outcome later as a signal.
 */
const camera = Gio.DBusExportedObject.wrapJSObject(
  `<node><interface name="org.freedesktop.portal.Camera">
    <method name="AccessCamera"><arg type="a{sv}" direction="in"/><arg type="o" direction="out"/></method>
  </interface></node>`,
  {
    AccessCameraAsync(
      parameters: [Record<string, GLib.Variant>],
      invocation: Gio.DBusMethodInvocation,
    ) {
      const token = parameters[0].handle_token?.unpack<string>() ?? '';
      portal.tokens.push(token);
      // Object path elements allow just letters, digits and underscores, so a unique name such as
      // ":1.42" becomes "1_42".
      const sender = (invocation.get_sender() ?? '').slice(1).replace(/\./g, '_');
      // A legacy path holds neither sender nor token, so a caller cannot work it out beforehand
      // and has to listen on the path the reply names.
      const path = portal.legacyPath
        ? `${PORTAL_PATH}/request/legacy/${portal.tokens.length}`
        : `${PORTAL_PATH}/request/${sender}/${token}`;
      invocation.return_value(new GLib.Variant('(o)', [path]));
      // The delay lets the reply arrive before the signal. The response code is read when the
      // timer fires, so the case must not change while a request is pending.
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, 50, () => {
        bus.emit_signal(
          null,
          path,
          'org.freedesktop.portal.Request',
          'Response',
          new GLib.Variant('(ua{sv})', [portal.code, {}]),
        );
        return GLib.SOURCE_REMOVE;
      });
    },
  },
);
// Exported before the name is requested, so whoever finds the name owned also finds the object.
camera.export(bus, PORTAL_PATH);
let owned = false;
Gio.bus_own_name_on_connection(
  bus,
  'org.freedesktop.portal.Desktop',
  Gio.BusNameOwnerFlags.NONE,
  () => void (owned = true),
  null,
);

test('in a sandbox the portal decides, and only its "granted" counts', async () => {
  await waitFor('the fake portal', () => owned);
  const permission = new GnomeCameraPermission({ sandboxed: true, bus: () => bus });
  const cases: [code: number, legacyPath: boolean, status: PermissionStatus][] = [
    [0, false, PermissionStatus.GRANTED],
    [1, false, PermissionStatus.DENIED],
    [2, false, PermissionStatus.RESTRICTED],
    [0, true, PermissionStatus.GRANTED],
  ];
  // One permission object serves the four cases in turn; each answer is awaited before the fake is
  // set up for the next.
  for (const [code, legacyPath, status] of cases) {
    Object.assign(portal, { code, legacyPath });
    assertEqual(await permission.request(), status, `response ${code}, legacy path ${legacyPath}`);
  }
  // Four requests must leave four different tokens, since a repeated one would give two requests
  // the same path.
  assertEqual(new Set(portal.tokens).size, cases.length, 'a fresh handle token each time');
  assert(
    portal.tokens.every((t) => /^[A-Za-z0-9_]+$/.test(t)),
    'tokens fit an object path',
  );
});

test('outside a sandbox the video device files answer', async () => {
  const dir = GLib.dir_make_tmp('pt-dev-XXXXXX');
  const permission = new GnomeCameraPermission({ sandboxed: false, deviceDir: dir });
  assertDeepEqual(permission.videoDevices(), []);
  assertEqual(
    await permission.request(),
    PermissionStatus.GRANTED,
    'no camera: the scanner says so',
  );
  // Two names should match: "videox" lacks a number and "vbi0" has another prefix. The files are
  // empty, so the name alone has to decide here.
  for (const name of ['video0', 'video12', 'videox', 'vbi0']) {
    GLib.file_set_contents(GLib.build_filenamev([dir, name]), new Uint8Array());
  }
  assertDeepEqual(
    permission
      .videoDevices()
      .map((d) => d.path)
      .sort(),
    [`${dir}/video0`, `${dir}/video12`],
  );
  assertEqual(await permission.request(), PermissionStatus.GRANTED);
});

runTests();
