// The one table of the file types the app knows: each extension's MIME type, the other types
// servers send for it, whether a file of the type opens by itself, whether a type alone gives
// a name without an extension one, and whether a save request carries it. Naming, saving and
// opening all read it.

interface FileType {
  /** Lower-cased, without the dot. */
  readonly extension: string;
  readonly mimeType: string;
  /** Other types that servers send for it. */
  readonly aliases?: readonly string[];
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
    mimeType: 'application/pdf',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  { extension: 'doc', mimeType: 'application/msword', document: true },
  {
    extension: 'docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  { extension: 'xls', mimeType: 'application/vnd.ms-excel', document: true, namesFiles: true },
  {
    extension: 'xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  { extension: 'ppt', mimeType: 'application/vnd.ms-powerpoint', document: true },
  {
    extension: 'pptx',
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    document: true,
    namesFiles: true,
    savedAs: true,
  },
  { extension: 'odt', mimeType: 'application/vnd.oasis.opendocument.text', document: true },
  { extension: 'ods', mimeType: 'application/vnd.oasis.opendocument.spreadsheet', document: true },
  {
    extension: 'odp',
    mimeType: 'application/vnd.oasis.opendocument.presentation',
    document: true,
  },
  { extension: 'csv', mimeType: 'text/csv', document: true, namesFiles: true, savedAs: true },
  { extension: 'txt', mimeType: 'text/plain', document: true, namesFiles: true, savedAs: true },
  { extension: 'png', mimeType: 'image/png', document: true },
  { extension: 'jpg', mimeType: 'image/jpeg', document: true },
  { extension: 'jpeg', mimeType: 'image/jpeg', document: true },
  { extension: 'gif', mimeType: 'image/gif', document: true },
  { extension: 'webp', mimeType: 'image/webp', document: true },
  { extension: 'bmp', mimeType: 'image/bmp', document: true },
  { extension: 'tif', mimeType: 'image/tiff', document: true },
  { extension: 'tiff', mimeType: 'image/tiff', document: true },
  {
    extension: 'zip',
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

/** The MIME type of a save request for a file of this extension, in any letter case. */
export function saveMimeTypeForExtension(extension: string): string {
  const type = BY_EXTENSION.get(extension.toLowerCase());
  return type?.savedAs ? type.mimeType : UNKNOWN_MIME_TYPE;
}

/** The extension that a normalised MIME type gives a name without one, where it gives one. */
export function namingExtensionForMimeType(mimeType: string): string | undefined {
  return NAMING_EXTENSIONS.get(mimeType);
}
