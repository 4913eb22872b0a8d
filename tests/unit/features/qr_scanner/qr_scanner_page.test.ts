/*
 * Drives the scanner page's state through fake cameras, a fake permission and a fake scanner, so
 * that no device or real view takes part. A typical test builds a screen with `scannerScreen`,
 * mounts it, answers the permission by hand, awaits the mount, and then compares `layout()` and
 * the recorded view calls. The order matters: the answer reaches the state only after the mount
 * has asked for it, and the mount's promise settles only after the answer. The last suite checks
 * the permission status worked out from a list of video devices.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  _QrScannerPageState,
  CAMERA_PERMISSION_REQUIRED,
  QrScannerPage,
  type QrScannerLayout,
} from '../../../../src/features/qr_scanner/qr_scanner_page';
import {
  cameraStatusFromDevices,
  PermissionStatus,
} from '../../../../src/platform/permissions/permissions';
import {
  type BarcodeCapture,
  BarcodeFormat,
  type BarcodeScannerController,
} from '../../../../src/platform/scanner/scanner';

class FakeScannerController implements BarcodeScannerController {
  /**
   * A count rather than a flag, so a test expecting 1 also fails if the controller is disposed of
   * twice.
   */
  disposed = 0;
  constructor(readonly formats: readonly BarcodeFormat[]) {}
  dispose(): void {
    this.disposed += 1;
  }
}

/**
 * A scanner screen with a permission answered by hand; `events` records the view's calls.
 * The camera check answers as the device monitor does, after the mount has returned: with
 * `camera`, or, for 'later', when the test says.
 */
function scannerScreen(camera: boolean | 'later' = true) {
  let answer: (status: PermissionStatus) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let cameraListener: ((present: boolean) => void) | undefined;
  let watching = false;
  const controllers: FakeScannerController[] = [];
  const state = new QrScannerPage().createState({
    cameras: {
      watch: (listener) => {
        cameraListener = listener;
        watching = true;
        // A microtask runs only after the current synchronous code, so a test can still see an
        // empty `events` straight after `mount()`.
        if (camera !== 'later') queueMicrotask(() => listener(camera));
        // Cancelling clears the flag but keeps the listener, so a camera answer already queued
        // still reaches the state. The release test leans on this: the state itself has to ignore
        // it.
        return { cancel: () => void (watching = false) };
      },
    },
    cameraPermission: {
      request: () =>
        new Promise<PermissionStatus>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    },
    scanner: {
      createController: (formats) => {
        const controller = new FakeScannerController(formats);
        controllers.push(controller);
        return controller;
      },
    },
  });
  const events: string[] = [];
  const view = {
    rebuild: () => void events.push('rebuild'),
    close: (result: string) => void events.push(`close ${result}`),
  };
  // `controllers[0]` is read here, before any mount, so it is defined only because `createState`
  // asks for the controller itself.
  return {
    state,
    events,
    controller: controllers[0] as FakeScannerController,
    mount: () => state.mount(view),
    // The wrapper looks up `answer` at each call. Returning the variable directly would hand out
    // the initial function that does nothing.
    answer: (status: PermissionStatus) => answer(status),
    fail: (error: Error) => fail(error),
    /** A camera is plugged in or out. */
    camera: (present: boolean) => cameraListener?.(present),
    // A getter for the same reason: a plain property would stay at the false it had when the
    // screen was built.
    get watching() {
      return watching;
    },
  };
}

/**
 * An undefined value leaves the `rawValue` key out altogether, and `qr()` with no arguments gives
 * a capture with an empty barcode list.
 */
const qr = (...values: (string | undefined)[]): BarcodeCapture => ({
  barcodes: values.map((rawValue) =>
    rawValue === undefined
      ? { format: BarcodeFormat.QR_CODE }
      : { format: BarcodeFormat.QR_CODE, rawValue },
  ),
});

describe('_QrScannerPageState', () => {
  it('starts waiting, with a QR-only controller made with the state', () => {
    const s = scannerScreen();
    assert.ok(s.state instanceof _QrScannerPageState);
    assert.deepEqual(s.controller.formats, [BarcodeFormat.QR_CODE]);
    assert.deepEqual(
      [s.state._error, s.state._handled, s.state._hasPermission, s.state._starting],
      [undefined, false, false, true],
    );
    assert.deepEqual(s.state.layout(), { kind: 'waiting' });
  });

  // Each row holds the answer, the expected layout and the expected `_hasPermission`. The three
  // refusals must look the same to the user.
  const outcomes: [PermissionStatus, QrScannerLayout, boolean][] = [
    [PermissionStatus.GRANTED, { kind: 'scanning', title: 'Scan QR' }, true],
    [PermissionStatus.DENIED, { kind: 'refused', message: CAMERA_PERMISSION_REQUIRED }, false],
    [
      PermissionStatus.PERMANENTLY_DENIED,
      { kind: 'refused', message: CAMERA_PERMISSION_REQUIRED },
      false,
    ],
    [PermissionStatus.RESTRICTED, { kind: 'refused', message: CAMERA_PERMISSION_REQUIRED }, false],
  ];
  for (const [status, layout, hasPermission] of outcomes) {
    it(`shows ${layout.kind} once the permission is ${status}`, async () => {
      const s = scannerScreen();
      const started = s.mount();
      assert.deepEqual(s.events, [], 'mounting does not wait for the answer');
      s.answer(status);
      await started;
      assert.deepEqual(s.events, ['rebuild', 'rebuild'], 'the camera check, then the answer');
      assert.deepEqual(s.state.layout(), layout);
      assert.equal(s.state._hasPermission, hasPermission);
      assert.equal(s.state._starting, false);
    });
  }

  it('keeps the spinner when the permission request fails', async () => {
    const s = scannerScreen();
    const started = s.mount();
    // This has to follow `mount()`, because the request made there is what puts the promise's
    // reject function into `fail`.
    s.fail(new Error('no portal'));
    await assert.rejects(started, /no portal/);
    assert.deepEqual(s.state.layout(), { kind: 'waiting' });
    assert.equal(s.state._starting, true);
    assert.deepEqual(s.events, ['rebuild'], 'the camera check alone');
  });

  it('drops an answer that comes after the screen has gone, and lets the camera go', async () => {
    const s = scannerScreen();
    const started = s.mount();
    // Released in the same synchronous run as the mount, so both the camera's answer and the
    // permission's are still to come.
    s.state.release();
    assert.equal(s.controller.disposed, 1);
    assert.equal(s.watching, false, 'the camera check ends');
    s.answer(PermissionStatus.GRANTED);
    await started;
    // By now the queued camera answer has been delivered too, so the empty list shows that neither
    // late answer rebuilds the view.
    assert.deepEqual(s.events, []);
    assert.deepEqual([s.state._hasPermission, s.state._starting], [false, true]);
    s.state.onDetect(qr('https://home.example/'));
    assert.deepEqual(s.events, [], 'a late detection closes nothing');
  });

  it('closes once, with the first barcode of the first capture that has a value', async () => {
    const s = scannerScreen();
    const started = s.mount();
    s.answer(PermissionStatus.GRANTED);
    await started;
    // Drops the two rebuilds of the mount, leaving only what the detections cause.
    s.events.length = 0;
    s.state.onDetect(qr());
    // The second barcode has a value, yet nothing closes: only the first barcode of a capture
    // counts.
    s.state.onDetect(qr(undefined, 'https://home.example/second-in-capture'));
    assert.deepEqual(s.events, [], 'empty captures and a first barcode without value are ignored');
    s.state.onDetect(qr('https://home.example/first', 'https://home.example/other'));
    // Once a capture has closed the screen, a new value and the same value again are both dropped.
    s.state.onDetect(qr('https://home.example/later'));
    s.state.onDetect(qr('https://home.example/first'));
    assert.deepEqual(s.events, ['close https://home.example/first']);
    assert.equal(s.state._handled, true);
  });

  it('waits for the camera check, says when there is no camera, and scans once one comes', async () => {
    const s = scannerScreen('later');
    const started = s.mount();
    s.answer(PermissionStatus.GRANTED);
    // The mount settles here although no camera has answered, so it waits for the permission
    // alone.
    await started;
    assert.deepEqual(s.state.layout(), { kind: 'waiting' }, 'until the check answers');
    s.camera(false);
    assert.deepEqual(s.state.layout(), {
      kind: 'noCamera',
      title: 'Scan QR',
      message: 'No Camera Found',
      description: 'Connect a camera to scan a QR code.',
    });
    // From here the calls are false, true, false. The first repeats the known answer, which leaves
    // two changes and the two rebuilds counted at the end.
    s.events.length = 0;
    s.camera(false);
    assert.deepEqual(s.events, [], 'the same answer again rebuilds nothing');
    s.camera(true);
    assert.deepEqual(s.state.layout(), { kind: 'scanning', title: 'Scan QR' });
    s.camera(false);
    assert.equal(s.state.layout().kind, 'noCamera', 'unplugged while scanning');
    assert.deepEqual(s.events, ['rebuild', 'rebuild']);
  });

  it('keeps the refusal whatever the cameras do', async () => {
    const s = scannerScreen(false);
    const started = s.mount();
    s.answer(PermissionStatus.DENIED);
    await started;
    // A camera turning up would move a permitted screen to scanning; after a denial it must not.
    s.camera(true);
    assert.deepEqual(s.state.layout(), { kind: 'refused', message: CAMERA_PERMISSION_REQUIRED });
  });

  it('refuses a second mount', () => {
    const s = scannerScreen();
    void s.mount();
    // `assert.throws` catches only a synchronous throw, so the second mount must fail at the call,
    // not through a rejected promise. The first mount is never answered, hence the `void` above.
    assert.throws(() => s.mount(), /twice/);
    s.state.release();
  });
});

describe('the camera permission without a permission system', () => {
  const device = (accessible: boolean) => ({ path: '/dev/video0', accessible });
  // One device the user may open is enough, so [false, true] is granted. An empty list is granted
  // too, which keeps a missing camera from being reported as a refusal.
  const cases: [string, ReturnType<typeof device>[], PermissionStatus][] = [
    ['no camera at all', [], PermissionStatus.GRANTED],
    ['a camera the user may open', [device(true)], PermissionStatus.GRANTED],
    ['one of several the user may open', [device(false), device(true)], PermissionStatus.GRANTED],
    ['cameras the user may not open', [device(false), device(false)], PermissionStatus.DENIED],
  ];
  for (const [what, devices, status] of cases) {
    it(`is ${status} with ${what}`, () => {
      assert.equal(cameraStatusFromDevices(devices), status);
    });
  }
});
