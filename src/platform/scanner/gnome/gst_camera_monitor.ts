// Cameras as GStreamer's device monitor sees them: every video source its providers find
// (video4linux devices here), reported again as devices are plugged in and out.
import GLib from 'gi://GLib';
import type Gst from 'gi://Gst?version=1.0';
import type { Subscription } from '../../../broadcast_stream';
import type { CameraMonitor } from '../scanner';
import { loadGst } from './gst_scanner';

const VIDEO_SOURCES = 'Video/Source';

export class GstCameraMonitor implements CameraMonitor {
  watch(listener: (present: boolean) => void): Subscription {
    let cancelled = false;
    let stop: () => void = () => undefined;
    void loadGst().then(({ Gst }) => {
      if (cancelled) return;
      stop = this._start(Gst, listener);
    });
    return {
      cancel: () => {
        cancelled = true;
        stop();
      },
    };
  }

  private _start(gst: typeof Gst, listener: (present: boolean) => void): () => void {
    const monitor = new gst.DeviceMonitor();
    monitor.add_filter(VIDEO_SOURCES, null);
    let last: boolean | undefined;
    const report = (): void => {
      const present = (monitor.get_devices() ?? []).length > 0;
      if (present === last) return;
      last = present;
      listener(present);
    };
    const bus = monitor.get_bus();
    const watch = bus.add_watch(GLib.PRIORITY_DEFAULT, (_bus: Gst.Bus, message: Gst.Message) => {
      if (
        message.type === gst.MessageType.DEVICE_ADDED ||
        message.type === gst.MessageType.DEVICE_REMOVED
      )
        report();
      return GLib.SOURCE_CONTINUE;
    });
    // Without any device provider nothing can be monitored: no camera, and none to come.
    const started = monitor.start();
    report();
    return () => {
      GLib.source_remove(watch);
      if (started) monitor.stop();
    };
  }
}
