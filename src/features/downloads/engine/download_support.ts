// Naming of downloaded files and the check of their first bytes against what the name and the
// MIME type promise.
import { REPORT_PATH_PREFIX } from '../../../config';
import type { FileAccess } from '../../../platform/files/files';
import { decodePathSegment, type Uri } from '../../../uri';
import {
  _nullIfBlank,
  PATTERN_WHITESPACE_RUNS,
  percentDecodeLatin1,
  percentDecodeStrict,
  trimText,
} from './text_rules';
import { namingExtensionForMimeType } from './file_types';

export type PayloadKind = 'empty' | 'pdf' | 'zip' | 'ole' | 'html' | 'json' | 'text' | 'unknown';

export interface FileNameHints {
  suggestedFilename?: string | undefined;
  contentDisposition?: string | undefined;
  mimeType?: string | undefined;
}

/** The outcome of a payload check: a mismatch message, or undefined when the file passed. */
export class DownloadedFileInspection {
  constructor(readonly mismatchMessage: string | undefined) {}
}

const SIGNATURES: readonly [PayloadKind, readonly number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46]],
  ['zip', [0x50, 0x4b, 0x03, 0x04]],
  ['zip', [0x50, 0x4b, 0x05, 0x06]],
  ['zip', [0x50, 0x4b, 0x07, 0x08]],
  ['ole', [0xd0, 0xcf, 0x11, 0xe0]],
];

const ZIP_EXTENSIONS: ReadonlySet<string> = new Set(['zip', 'xlsx', 'docx', 'pptx']);
const ZIP_MIME_TYPES: ReadonlySet<string> = new Set([
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/zip',
  'application/x-zip-compressed',
  'multipart/x-zip',
]);
/** Office Open XML documents; a password-protected one is an encrypted OLE container. */
const OFFICE_OPEN_XML_EXTENSIONS: ReadonlySet<string> = new Set(['xlsx', 'docx', 'pptx']);
const TEXT_EXTENSIONS: ReadonlySet<string> = new Set(['csv', 'txt']);
const HTML_STARTS = ['<!doctype html', '<html', '<head', '<body'];
/** "%PDF-": PDF readers look for it anywhere within the first 1,024 bytes. */
const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d];
const PDF_HEADER_WINDOW = 1024;

/** At most this many bytes are read from a file to check it, whatever its size. */
const INSPECTED_BYTES = PDF_HEADER_WINDOW;
/** The longest file name, in bytes of UTF-8, that Linux file systems take (NAME_MAX). */
const MAX_FILE_NAME_BYTES = 255;
/** RFC 8187: mime-charset characters, and the letters, digits and hyphens of a language tag. */
const EXT_VALUE_CHARSET = /^[A-Za-z0-9!#$%&+\-^_`{}~]*$/;
const EXT_VALUE_LANGUAGE = /^[A-Za-z0-9-]*$/;
const PREVIEW_LENGTH = 200;
// eslint-disable-next-line no-control-regex -- control characters are what it replaces
const UNSAFE_FILE_NAME_CHARACTERS = /[<>:"/\\|?*\x00-\x1F]/g;
const LENIENT_UTF8 = new TextDecoder('utf-8', { ignoreBOM: true });

export class DownloadMetadata {
  private constructor() {}

  static normalizeMimeType(text: string | undefined): string | undefined {
    if (text === undefined) return undefined;
    const normalized = trimText(text).toLowerCase();
    if (normalized === '') return undefined;
    const semicolon = normalized.indexOf(';');
    return semicolon < 0 ? normalized : trimText(normalized.slice(0, semicolon));
  }

  static fileExtension(name: string): string | undefined {
    const dot = name.lastIndexOf('.');
    if (dot <= 0 || dot === name.length - 1) return undefined;
    return name.slice(dot + 1).toLowerCase();
  }

  /** The file name for a download: never empty, and short enough for the file system. */
  static resolveFileName(uri: Uri, hints: FileNameHints = {}): string {
    const candidates = [
      DownloadMetadata._sanitizeFileName(_nullIfBlank(hints.suggestedFilename)),
      DownloadMetadata._sanitizeFileName(
        DownloadMetadata._fileNameFromContentDisposition(hints.contentDisposition),
      ),
      DownloadMetadata._sanitizeFileName(DownloadMetadata._fileNameFromUrl(uri)),
    ];
    const name = candidates.find((c) => c !== undefined) ?? 'download';
    const mimeType = DownloadMetadata.normalizeMimeType(hints.mimeType);
    const extension = mimeType === undefined ? undefined : namingExtensionForMimeType(mimeType);
    if (
      DownloadMetadata.fileExtension(name) === undefined &&
      extension !== undefined &&
      extension !== ''
    ) {
      return DownloadMetadata._fitFileName(`${name}.${extension}`);
    }
    return name;
  }

  static _fileNameFromContentDisposition(value: string | undefined): string | undefined {
    const text = _nullIfBlank(value);
    if (text === undefined) return undefined;
    let held: string | undefined;
    for (const part of text.split(';')) {
      const equals = part.indexOf('=');
      if (equals < 0) continue;
      const key = trimText(part.slice(0, equals)).toLowerCase();
      const parameter = trimText(part.slice(equals + 1));
      if (key === 'filename*') return DownloadMetadata._decodeContentDispositionValue(parameter);
      if (key === 'filename' && held === undefined) held = DownloadMetadata._stripQuotes(parameter);
    }
    return held;
  }

  /**
   * An RFC 8187 value, charset'language'value-chars, decoded by its character set: ISO-8859-1,
   * else UTF-8 (also for an empty or unknown one). The language is not used. A text without that
   * prefix is decoded as UTF-8 whole; a value that does not decode stays as it is.
   */
  static _decodeContentDispositionValue(value: string): string {
    const text = DownloadMetadata._stripQuotes(value);
    const first = text.indexOf("'");
    const second = first < 0 ? -1 : text.indexOf("'", first + 1);
    const charset = second < 0 ? '' : text.slice(0, first);
    if (
      second < 0 ||
      !EXT_VALUE_CHARSET.test(charset) ||
      !EXT_VALUE_LANGUAGE.test(text.slice(first + 1, second))
    ) {
      return percentDecodeStrict(text) ?? text;
    }
    const chars = text.slice(second + 1);
    const decoded =
      charset.toLowerCase() === 'iso-8859-1'
        ? percentDecodeLatin1(chars)
        : percentDecodeStrict(chars);
    return decoded ?? chars;
  }

  static _stripQuotes(text: string): string {
    if (text.length <= 1) return text;
    for (const quote of ['"', "'"]) {
      if (text.startsWith(quote) && text.endsWith(quote)) return text.slice(1, -1);
    }
    return text;
  }

  /**
   * The URL's last path segment without its parameters (";jsessionid=…"), decoded twice:
   * leniently, then strictly, keeping the once-decoded form when the strict decoding fails.
   * Escapes that are not UTF-8 stay as they are.
   */
  static _fileNameFromUrl(uri: Uri): string | undefined {
    const segments = uri.rawPathSegments;
    const raw = segments[segments.length - 1];
    if (raw === undefined) return undefined;
    const semicolon = raw.indexOf(';');
    const last = decodePathSegment(semicolon < 0 ? raw : raw.slice(0, semicolon));
    if (_nullIfBlank(last) === undefined) return undefined;
    return percentDecodeStrict(last) ?? last;
  }

  static _sanitizeFileName(text: string | undefined): string | undefined {
    const name = _nullIfBlank(text);
    if (name === undefined) return undefined;
    const safe = name
      .replace(UNSAFE_FILE_NAME_CHARACTERS, '_')
      .replace(PATTERN_WHITESPACE_RUNS, ' ');
    const trimmed = _nullIfBlank(safe);
    return trimmed === undefined ? undefined : DownloadMetadata._fitFileName(trimmed);
  }

  /**
   * A non-blank name cut to at most 255 bytes of UTF-8 at a character boundary, keeping its
   * extension when some of the name before it can stay.
   */
  static _fitFileName(name: string): string {
    // A UTF-16 code unit is at most three bytes of UTF-8.
    if (name.length * 3 <= MAX_FILE_NAME_BYTES || utf8Length(name) <= MAX_FILE_NAME_BYTES) {
      return name;
    }
    if (DownloadMetadata.fileExtension(name) !== undefined) {
      const dot = name.lastIndexOf('.');
      const extension = name.slice(dot);
      const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
      const stem = room > 0 ? trimText(cutUtf8(name.slice(0, dot), room)) : '';
      if (stem !== '') return stem + extension;
    }
    return trimText(cutUtf8(name, MAX_FILE_NAME_BYTES));
  }

  // --- payload inspection ------------------------------------------------------------------

  /** Checks the first bytes of the file at `path`; the file is closed on every path. */
  static async inspectFile(
    fileName: string,
    mimeType: string | undefined,
    path: string,
    files: FileAccess,
  ): Promise<DownloadedFileInspection> {
    const length = await files.length(path);
    const file = await files.openRead(path);
    let message: string | undefined;
    try {
      const bytes = await file.read(0, Math.min(length, INSPECTED_BYTES));
      message = DownloadMetadata.detectPayloadMismatch(bytes, fileName, mimeType);
    } catch (error) {
      // The read or check failure is the one to report, not a later close failure.
      await file.close().catch(() => undefined);
      throw error;
    }
    await file.close();
    return new DownloadedFileInspection(message);
  }

  static detectPayloadMismatch(
    bytes: Uint8Array,
    fileName: string,
    mimeType: string | undefined,
  ): string | undefined {
    const kind = DownloadMetadata.detectPayloadKind(bytes);
    const extension = DownloadMetadata.fileExtension(fileName);
    const mime = DownloadMetadata.normalizeMimeType(mimeType);
    const is = (value: string | undefined, set: ReadonlySet<string>): boolean =>
      value !== undefined && set.has(value);
    const expect = (wanted: readonly PayloadKind[], what: string): string | undefined =>
      wanted.includes(kind) ? undefined : `Expected ${what} for \`${fileName}\`, got \`${kind}\`.`;

    if (kind === 'empty') return 'Downloaded file is empty.';
    // The name decides for text before any type does: spreadsheet exports come as
    // application/vnd.ms-excel, and a CSV header or an INI file may begin like JSON.
    if (is(extension, TEXT_EXTENSIONS)) return expect(['text', 'json'], 'text content');
    if (is(extension, ZIP_EXTENSIONS) || is(mime, ZIP_MIME_TYPES)) {
      return expect(
        is(extension, OFFICE_OPEN_XML_EXTENSIONS) ? ['zip', 'ole'] : ['zip'],
        'a ZIP-based document',
      );
    }
    if (extension === 'xls' || mime === 'application/vnd.ms-excel') {
      return expect(['ole'], 'an XLS binary document');
    }
    if (extension === 'pdf' || mime === 'application/pdf') {
      return expect(['pdf'], 'a PDF document');
    }
    return undefined;
  }

  static detectPayloadKind(bytes: Uint8Array): PayloadKind {
    if (bytes.length === 0) return 'empty';
    for (const [kind, signature] of SIGNATURES) {
      if (DownloadMetadata._hasPrefix(bytes, signature)) return kind;
    }
    // A byte order mark, blank lines or a server's stray output before the header.
    if (containsWithin(bytes, PDF_HEADER, PDF_HEADER_WINDOW)) return 'pdf';
    const preview = DownloadMetadata._previewText(bytes)?.toLowerCase();
    if (preview === undefined) return 'unknown';
    if (HTML_STARTS.some((start) => preview.startsWith(start))) return 'html';
    if (preview.startsWith('{') || preview.startsWith('[')) return 'json';
    return 'text';
  }

  static _previewText(bytes: Uint8Array): string | undefined {
    if (bytes.length === 0) return undefined;
    const text = trimText(LENIENT_UTF8.decode(bytes));
    if (text === '') return undefined;
    const collapsed = text.replace(PATTERN_WHITESPACE_RUNS, ' ');
    return collapsed.length > PREVIEW_LENGTH
      ? `${collapsed.slice(0, PREVIEW_LENGTH)}...`
      : collapsed;
  }

  static _hasPrefix(bytes: Uint8Array, signature: readonly number[]): boolean {
    if (bytes.length < signature.length) return false;
    return signature.every((byte, i) => bytes[i] === byte);
  }

  /** Whether a URI names a single-use report: its path starts with the report prefix. */
  static isSingleUseReportDownloadUri(uri: Uri): boolean {
    return uri.path.startsWith(REPORT_PATH_PREFIX);
  }

  /**
   * Whether a URL's text holds none of `markers` in any form, so that no parse of it can: it
   * holds none of them as it is, and nothing that a parse decodes (an escape) or removes (a
   * dot segment), which could make one of text that does not hold it. A response's decision
   * answers most responses with this before parsing their URL, as the page waits on it.
   */
  static holdsNoneOf(text: string, markers: readonly string[]): boolean {
    return (
      !text.includes('%') && !DOT_SEGMENT.test(text) && markers.every((m) => !text.includes(m))
    );
  }
}

/** A "." or ".." segment, which a parse removes from a path. */
const DOT_SEGMENT = /(?:^|\/)\.\.?(?:[/?#]|$)/;

function utf8Length(text: string): number {
  return cutUtf8Length(text, Number.POSITIVE_INFINITY).bytes;
}

/** The longest start of the text within `maxBytes` bytes of UTF-8, whole characters only. */
function cutUtf8(text: string, maxBytes: number): string {
  return text.slice(0, cutUtf8Length(text, maxBytes).units);
}

/**
 * Walks the text by code points: a surrogate pair is four bytes and never split, a lone
 * surrogate three (it is written as U+FFFD).
 */
function cutUtf8Length(text: string, maxBytes: number): { units: number; bytes: number } {
  let bytes = 0;
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    let size = 3;
    let units = 1;
    if (code < 0x80) size = 1;
    else if (code < 0x800) size = 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        size = 4;
        units = 2;
      }
    }
    if (bytes + size > maxBytes) break;
    bytes += size;
    i += units;
  }
  return { units: i, bytes };
}

/** Whether the pattern occurs wholly within the first `window` bytes. */
function containsWithin(bytes: Uint8Array, pattern: readonly number[], window: number): boolean {
  const end = Math.min(bytes.length, window) - pattern.length;
  for (let start = 0; start <= end; start++) {
    let k = 0;
    while (k < pattern.length && bytes[start + k] === pattern[k]) k++;
    if (k === pattern.length) return true;
  }
  return false;
}
