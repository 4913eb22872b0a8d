// Fake default applications for Gio's real opener: desktop files in the test's XDG data
// directory whose program records each file or URI it is handed (and copies each file, as it
// was at that moment), made the defaults in the test's mimeapps.list. Install them before
// anything asks Gio for applications. A launch is logged only once its copy is complete.
import GLib from 'gi://GLib';
import { env } from './harness';

export interface FakeApps {
  /** Every path or URI handed to a fake application, in order. */
  launched(): string[];
  /** The copy of the n-th file handed over (0-based), as bytes. */
  copy(n: number): Uint8Array;
}

/** `defaults` maps each MIME type or x-scheme-handler to the fake application that takes it. */
export function installFakeApps(defaults: Record<string, 'viewer' | 'browser'>): FakeApps {
  const data = env('XDG_DATA_HOME');
  const config = env('XDG_CONFIG_HOME');
  const work = GLib.build_filenamev([data, 'fake-apps']);
  const copies = GLib.build_filenamev([work, 'copies']);
  const log = GLib.build_filenamev([work, 'launched.log']);
  const applications = GLib.build_filenamev([data, 'applications']);
  for (const dir of [copies, applications, config]) GLib.mkdir_with_parents(dir, 0o700);
  const program = GLib.build_filenamev([work, 'record.sh']);
  write(
    program,
    `#!/bin/sh\nfor item in "$@"; do\n  n=0; [ -f '${log}' ] && n=$(wc -l < '${log}')\n  [ -f "$item" ] && cp "$item" '${copies}'/"$n"\n  printf '%s\\n' "$item" >> '${log}'\ndone\n`,
  );
  for (const kind of ['viewer', 'browser'] as const) {
    const types = Object.entries(defaults)
      .filter(([, app]) => app === kind)
      .map(([type]) => `${type};`)
      .join('');
    write(
      GLib.build_filenamev([applications, `tovrin-test-${kind}.desktop`]),
      `[Desktop Entry]\nType=Application\nName=Test ${kind}\nExec=/bin/sh ${program} ${kind === 'viewer' ? '%f' : '%u'}\nMimeType=${types}\nNoDisplay=true\n`,
    );
  }
  const lines = Object.entries(defaults).map(([type, app]) => `${type}=tovrin-test-${app}.desktop`);
  write(
    GLib.build_filenamev([config, 'mimeapps.list']),
    `[Default Applications]\n${lines.join('\n')}\n`,
  );
  return {
    launched: () => {
      if (!GLib.file_test(log, GLib.FileTest.EXISTS)) return [];
      return read(log)
        .split('\n')
        .filter((line) => line !== '');
    },
    copy: (n) => GLib.file_get_contents(GLib.build_filenamev([copies, String(n)]))[1],
  };
}

function write(path: string, text: string): void {
  GLib.file_set_contents(path, new TextEncoder().encode(text));
}

function read(path: string): string {
  return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
}
