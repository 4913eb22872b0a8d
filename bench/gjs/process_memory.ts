// This process's resident memory, as Linux counts it.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** The current (VmRSS) or peak (VmHWM) resident size, in bytes. */
export function memory(field: 'VmRSS' | 'VmHWM'): number {
  const status = new TextDecoder().decode(GLib.file_get_contents('/proc/self/status')[1]);
  return Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? NaN) * 1024;
}

/** Starts the peak resident size over from the current one (Linux's clear_refs). */
export function resetPeak(): void {
  const stream = Gio.File.new_for_path('/proc/self/clear_refs').append_to(
    Gio.FileCreateFlags.NONE,
    null,
  );
  stream.write_all(new TextEncoder().encode('5'), null);
  stream.close(null);
}
