// File access over Node's file system, for tests and benchmarks under Node. It counts what it
// reads and which files are open, so tests can check both.
import { open, stat } from 'node:fs/promises';
import type { FileAccess, ReadableFile } from '../../src/platform/files/files';

export class NodeFileAccess implements FileAccess {
  bytesRead = 0;
  openFiles = 0;
  /** When set, every read fails with this error. */
  failReadsWith: Error | undefined;

  async length(path: string): Promise<number> {
    return (await stat(path)).size;
  }

  async openRead(path: string): Promise<ReadableFile> {
    const handle = await open(path, 'r');
    this.openFiles += 1;
    let closed = false;
    return {
      read: async (offset, length) => {
        if (this.failReadsWith !== undefined) throw this.failReadsWith;
        const buffer = new Uint8Array(length);
        const { bytesRead } = await handle.read(buffer, 0, length, offset);
        this.bytesRead += bytesRead;
        return buffer.subarray(0, bytesRead);
      },
      close: async () => {
        if (closed) return;
        closed = true;
        this.openFiles -= 1;
        await handle.close();
      },
    };
  }
}
