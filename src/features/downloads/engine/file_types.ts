// The one table of the file types the app knows: each extension's MIME type, the other types
// servers send for it, what its bytes must be, whether a file of the type opens by itself,
// whether a type alone gives a name without an extension one, and whether a save request
// carries it. Naming, checking, saving and opening all read it.
import { trimText } from './text_rules';

/**
 * What the bytes of a file of the type must be: a PDF; a ZIP archive; an Office Open XML
 * package (a ZIP archive with "[Content_Types].xml", or, encrypted, an OLE container); an
 * OpenDocument package (a ZIP archive whose first entry "mimetype" holds the type); an OLE
 * container; a raster image; text; text that is no JSON or XML document (a CSV).
 */
export type ContentFormat =
  'pdf' | 'zip' | 'ooxml' | 'opendocument' | 'ole' | 'image' | 'text' | 'csv';

interface FileType {
  /** Lower-cased, without the dot. */
  readonly extension: string;
  readonly mimeType: string;
  /** Other types that servers send for it. */
  readonly aliases?: readonly string[];
  /** What its bytes must be; a type without one is not checked. */
  readonly format?: ContentFormat;
  /** What a file of the type is, in a user's words; given with `format`. */
  readonly noun?: string;
  /**
   * A document of the kinds a site hands out, which opens by itself when a page of the sites
   * asked for it. Office files with macros (docm, xlsm, pptm) are not among them, nor is SVG,
   * which may carry scripts.
   */
  readonly document?: true;
  /** A name without an extension gets this one when the response has the type. */
  readonly namesFiles?: true;
  /** A save request carries the type; for any other the save dialog gets no type of its own. */
  readonly savedAs?: true;
}

const FILE_TYPES: readonly FileType[] = [
  {
    extension: 'pdf',
    format: 'pdf',
    noun: 'a PDF',
    mimeType: 'application/pdf',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  {
    extension: 'doc',
    format: 'ole',
    noun: 'a Word document',
    mimeType: 'application/msword',
    document: true,
  },
  {
    extension: 'docx',
    format: 'ooxml',
    noun: 'a Word document',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  {
    extension: 'xls',
    format: 'ole',
    noun: 'an Excel workbook',
    mimeType: 'application/vnd.ms-excel',
    document: true,
    namesFiles: true,
  },
  {
    extension: 'xlsx',
    format: 'ooxml',
    noun: 'an Excel workbook',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  {
    extension: 'ppt',
    format: 'ole',
    noun: 'a PowerPoint presentation',
    mimeType: 'application/vnd.ms-powerpoint',
    document: true,
  },
  {
    extension: 'pptx',
    format: 'ooxml',
    noun: 'a PowerPoint presentation',
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  {
    extension: 'odt',
    format: 'opendocument',
    noun: 'an OpenDocument text',
    mimeType: 'application/vnd.oasis.opendocument.text',
    document: true,
  },
  {
    extension: 'ods',
    format: 'opendocument',
    noun: 'an OpenDocument spreadsheet',
    mimeType: 'application/vnd.oasis.opendocument.spreadsheet',
    document: true,
  },
  {
    extension: 'odp',
    format: 'opendocument',
    noun: 'an OpenDocument presentation',
    mimeType: 'application/vnd.oasis.opendocument.presentation',
    document: true,
  },
  {
    extension: 'csv',
    format: 'csv',
    noun: 'a CSV file',
    mimeType: 'text/csv',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  {
    extension: 'txt',
    format: 'text',
    noun: 'a text file',
    mimeType: 'text/plain',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  { extension: 'png', format: 'image', noun: 'a PNG image', mimeType: 'image/png', document: true },
  {
    extension: 'jpg',
    format: 'image',
    noun: 'a JPEG image',
    mimeType: 'image/jpeg',
    document: true,
  },
  {
    extension: 'jpeg',
    format: 'image',
    noun: 'a JPEG image',
    mimeType: 'image/jpeg',
    document: true,
  },
  { extension: 'gif', format: 'image', noun: 'a GIF image', mimeType: 'image/gif', document: true },
  {
    extension: 'webp',
    format: 'image',
    noun: 'a WebP image',
    mimeType: 'image/webp',
    document: true,
  },
  { extension: 'bmp', format: 'image', noun: 'a BMP image', mimeType: 'image/bmp', document: true },
  {
    extension: 'tif',
    format: 'image',
    noun: 'a TIFF image',
    mimeType: 'image/tiff',
    document: true,
  },
  {
    extension: 'tiff',
    format: 'image',
    noun: 'a TIFF image',
    mimeType: 'image/tiff',
    document: true,
  },
  {
    extension: 'zip',
    format: 'zip',
    noun: 'a ZIP archive',
    mimeType: 'application/zip',
    aliases: ['application/x-zip-compressed', 'multipart/x-zip'],
    namesFiles: true,
    savedAs: true,
  },
  { extension: 'json', mimeType: 'application/json', savedAs: true },
  { extension: 'xml', mimeType: 'application/xml', savedAs: true },
  { extension: 'yaml', mimeType: 'application/x-yaml', savedAs: true },
  { extension: 'yml', mimeType: 'application/x-yaml', savedAs: true },
];

/** What a file of no known type is. */
export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

const BY_EXTENSION: ReadonlyMap<string, FileType> = new Map(
  FILE_TYPES.map((type) => [type.extension, type]),
);

/** The documents that open by themselves: extension → the MIME type the opener is handed. */
export const DOCUMENT_TYPES: ReadonlyMap<string, string> = new Map(
  FILE_TYPES.filter((type) => type.document).map((type) => [type.extension, type.mimeType]),
);

/** Normalised MIME type → the extension it gives a name that has none. */
const NAMING_EXTENSIONS: ReadonlyMap<string, string> = new Map(
  FILE_TYPES.filter((type) => type.namesFiles).flatMap((type) =>
    [type.mimeType, ...(type.aliases ?? [])].map((mime) => [mime, type.extension] as const),
  ),
);

/** A type the payload check knows, found by its extension or by its MIME type. */
export interface CheckedType {
  readonly extension: string;
  readonly mimeType: string;
  readonly format: ContentFormat;
  /** "a PDF", "an Excel workbook". */
  readonly noun: string;
}

const CHECKED_TYPES: readonly (CheckedType & { readonly aliases: readonly string[] })[] =
  FILE_TYPES.flatMap(({ extension, mimeType, format, noun = extension, aliases = [] }) =>
    format === undefined ? [] : [{ extension, mimeType, format, noun, aliases }],
  );
const CHECKED_BY_EXTENSION: ReadonlyMap<string, CheckedType> = new Map(
  CHECKED_TYPES.map((type) => [type.extension, type]),
);
/** Reversed, so that the first row of a type wins: "image/jpeg" is "jpg". */
const CHECKED_BY_MIME_TYPE: ReadonlyMap<string, CheckedType> = new Map(
  [...CHECKED_TYPES]
    .reverse()
    .flatMap((type) => [type.mimeType, ...type.aliases].map((mime) => [mime, type] as const)),
);

/** The checked type of a lower-cased extension, where the check knows it. */
export function checkedTypeForExtension(extension: string | undefined): CheckedType | undefined {
  return extension === undefined ? undefined : CHECKED_BY_EXTENSION.get(extension);
}

/** The checked type of a normalised MIME type, where the check knows it. */
export function checkedTypeForMimeType(mimeType: string | undefined): CheckedType | undefined {
  return mimeType === undefined ? undefined : CHECKED_BY_MIME_TYPE.get(mimeType);
}

/**
 * A MIME type trimmed and lower-cased, without its parameters; undefined for a blank one. A
 * value that begins with ";" gives the empty text.
 */
export function normalizeMimeType(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const normalized = trimText(text).toLowerCase();
  if (normalized === '') return undefined;
  const semicolon = normalized.indexOf(';');
  return semicolon < 0 ? normalized : trimText(normalized.slice(0, semicolon));
}

/** The MIME type of a save request for a file of this extension, in any letter case. */
export function saveMimeTypeForExtension(extension: string): string {
  const type = BY_EXTENSION.get(extension.toLowerCase());
  return type?.savedAs ? type.mimeType : UNKNOWN_MIME_TYPE;
}

/** The extension that a normalised MIME type gives a name without one, where it gives one. */
export function namingExtensionForMimeType(mimeType: string): string | undefined {
  return NAMING_EXTENSIONS.get(mimeType);
}
