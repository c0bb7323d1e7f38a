// Apart from the upload element, so that the preview it shows can name the file without a loop.

/** One picked file: its name, size in bytes, a local address of its content, and the file itself. */
export interface PickedFile {
  name: string;
  size: number;
  /** An object URL of the file, usable as an image source. */
  path: string;
  file: File;
}
