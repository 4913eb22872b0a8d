// Reading an opened file for the checks that look past its first bytes: its tail, a few bytes
// here and there, and forward scans, each through a small cache so that a walk over a file's
// structure reads every byte at most once or twice.
import type { ReadableFile } from '../../../platform/files/files';

/** Bytes read at a time for the small reads of a walk. */
const BLOCK = 4096;
/** Bytes read at a time when scanning forward. */
const SCAN_BLOCK = 64 * 1024;

export class FileWindow {
  private _blockStart = 0;
  private _block: Uint8Array = new Uint8Array();

  constructor(
    private readonly _file: ReadableFile,
    /** The file's length in bytes. */
    readonly length: number,
    /** The file's first bytes, as the first-bytes check read them. */
    readonly head: Uint8Array,
  ) {}

  /** Up to `count` bytes from `offset`, fewer only at the end of the file. */
  async bytes(offset: number, count: number): Promise<Uint8Array> {
    const start = Math.max(0, offset);
    const end = Math.min(this.length, offset + count);
    if (end <= start) return new Uint8Array();
    if (end <= this.head.length) return this.head.subarray(start, end);
    if (start >= this._blockStart && end <= this._blockStart + this._block.length) {
      return this._block.subarray(start - this._blockStart, end - this._blockStart);
    }
    if (end - start > BLOCK) return this._file.read(start, end - start);
    this._blockStart = start;
    this._block = await this._file.read(start, Math.min(BLOCK, this.length - start));
    return this._block.subarray(0, end - start);
  }

  /** The last `count` bytes, or the whole file when it is shorter. */
  tail(count: number): Promise<Uint8Array> {
    return this.bytes(this.length - count, count);
  }

  /** The byte at `offset`, or undefined past the end. */
  async byteAt(offset: number): Promise<number | undefined> {
    return (await this.bytes(offset, 1))[0];
  }

  /**
   * The offset of the first `byte` at or after `from` that `confirm(bytes, index)` takes, read
   * forward a block at a time; -1 when the file ends first. `confirm` sees the block and the
   * byte's index in it, and may look one byte ahead: blocks overlap by one byte.
   */
  async find(
    from: number,
    byte: number,
    confirm: (bytes: Uint8Array, index: number) => boolean,
  ): Promise<number> {
    for (let start = from; start < this.length; start += SCAN_BLOCK) {
      const block = await this._file.read(start, Math.min(SCAN_BLOCK + 1, this.length - start));
      const last = Math.min(block.length, SCAN_BLOCK);
      for (let i = block.indexOf(byte); i >= 0 && i < last; i = block.indexOf(byte, i + 1)) {
        if (confirm(block, i)) return start + i;
      }
    }
    return -1;
  }
}

export function u16le(bytes: Uint8Array, at: number): number {
  return (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
}

export function u32le(bytes: Uint8Array, at: number): number {
  return (u16le(bytes, at) + u16le(bytes, at + 2) * 0x10000) >>> 0;
}

/** A 64-bit field, exact up to 2^53. */
export function u64le(bytes: Uint8Array, at: number): number {
  return u32le(bytes, at) + u32le(bytes, at + 4) * 0x100000000;
}

export function u16be(bytes: Uint8Array, at: number): number {
  return ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
}

export function u32be(bytes: Uint8Array, at: number): number {
  return (u16be(bytes, at) * 0x10000 + u16be(bytes, at + 2)) >>> 0;
}
