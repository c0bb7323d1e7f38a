const documentTypes: Readonly<Record<string, string>> = Object.freeze({
  mp4: 'Video',
  pdf: 'Ebook',
  epub: 'EPub',
  jpg: 'Image',
  jpeg: 'Image',
  png: 'Image',
  url: 'url',
});

const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** The two rules the upload elements share. */
export const UploadFunctions = {
  /** The document kind of an extension, in any letter case; "Unknown" for any other. */
  getDocumentType(extension: string): string {
    const key = extension.toLowerCase();
    return Object.hasOwn(documentTypes, key) ? documentTypes[key] : 'Unknown';
  },

  /** "976.56 KB": two decimals and the unit of the largest power of 1024 not above the size. */
  getFileSize(bytes: number): string {
    if (!(bytes >= 1)) return '0 B';
    const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
    return `${(bytes / 1024 ** i).toFixed(2)} ${units[i]}`;
  },
} as const;

/** The text after the last "." of a name; the empty text when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
