/**
 * The app's own files (its documents directory): one folder per download type, kept in the Origin
 * Private File System. Where a browser has none (and under jsdom) the same interface is served from
 * memory. Folder and file names are single path segments; anything that could reach outside its
 * folder is refused, and every failure is an answer (false or null), never a throw.
 */
export type FileData = Blob | ReadableStream<Uint8Array> | ArrayBuffer | Uint8Array<ArrayBuffer> | string;

export interface AppFiles {
  readonly kind: 'opfs' | 'memory';
  /** Replaces the file as a whole; on failure an older copy stays and no partial file is left. */
  write(folder: string, name: string, data: FileData): Promise<boolean>;
  read(folder: string, name: string): Promise<File | null>;
  /** An object URL of the file; the caller revokes it with `URL.revokeObjectURL` when done. */
  objectUrl(folder: string, name: string): Promise<string | null>;
  exists(folder: string, name: string): Promise<boolean>;
  delete(folder: string, name: string): Promise<boolean>;
  /** File names of the folder, sorted; empty when the folder does not exist. */
  list(folder: string): Promise<string[]>;
  /** Size in bytes, null when the file does not exist. */
  size(folder: string, name: string): Promise<number | null>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  epub: 'application/epub+zip',
  zip: 'application/zip',
  json: 'application/json',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  html: 'text/html',
  htm: 'text/html',
  txt: 'text/plain',
};

/** The media type a file is read back with, from its extension; the empty text when unknown. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? '');
}

/** True for a name that stays inside its folder: one segment, no "." or "..", no separators. */
export function isSafeSegment(segment: string): boolean {
  return (
    segment.length > 0 &&
    segment.length <= 255 &&
    segment !== '.' &&
    segment !== '..' &&
    !/[/\\]/.test(segment) &&
    !segment.includes(String.fromCharCode(0))
  );
}

/** The path text of a file: its folder and name joined by "/". */
export function filePath(folder: string, name: string): string {
  return `${folder}/${name}`;
}

/** The folder and name of a path made by `filePath`, or null for anything else. */
export function splitFilePath(path: string): [folder: string, name: string] | null {
  const parts = path.split('/');
  if (parts.length !== 2 || !parts.every(isSafeSegment)) return null;
  return [parts[0], parts[1]];
}

const confined = (folder: string, name: string): boolean => isSafeSegment(folder) && isSafeSegment(name);

function isStream(data: FileData): data is ReadableStream<Uint8Array> {
  return typeof (data as ReadableStream).getReader === 'function';
}

async function streamToBlob(stream: ReadableStream<Uint8Array>): Promise<Blob> {
  const reader = stream.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(new Uint8Array(value));
  }
  return new Blob(chunks);
}

function typed(file: Blob, name: string): File {
  return new File([file], name, { type: mimeTypeOf(name) });
}

function toUrl(file: File | null): string | null {
  return file && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null;
}

/** Files kept in memory only: for browsers without OPFS and for tests. */
export class MemoryFiles implements AppFiles {
  readonly kind = 'memory';
  private readonly folders = new Map<string, Map<string, Blob>>();

  async write(folder: string, name: string, data: FileData): Promise<boolean> {
    if (!confined(folder, name)) return false;
    let blob: Blob;
    try {
      blob = isStream(data) ? await streamToBlob(data) : new Blob([data]);
    } catch {
      return false;
    }
    let files = this.folders.get(folder);
    if (!files) this.folders.set(folder, (files = new Map<string, Blob>()));
    files.set(name, blob);
    return true;
  }

  async read(folder: string, name: string): Promise<File | null> {
    if (!confined(folder, name)) return null;
    const blob = this.folders.get(folder)?.get(name);
    return blob ? typed(blob, name) : null;
  }

  async objectUrl(folder: string, name: string): Promise<string | null> {
    return toUrl(await this.read(folder, name));
  }

  async exists(folder: string, name: string): Promise<boolean> {
    return confined(folder, name) && (this.folders.get(folder)?.has(name) ?? false);
  }

  async delete(folder: string, name: string): Promise<boolean> {
    return confined(folder, name) && (this.folders.get(folder)?.delete(name) ?? false);
  }

  async list(folder: string): Promise<string[]> {
    if (!isSafeSegment(folder)) return [];
    return [...(this.folders.get(folder)?.keys() ?? [])].sort();
  }

  async size(folder: string, name: string): Promise<number | null> {
    return (await this.read(folder, name))?.size ?? null;
  }
}

interface IterableDirectory {
  values(): AsyncIterable<FileSystemHandle>;
}

/** Files in the Origin Private File System: real files, per origin, kept across restarts. */
export class OpfsFiles implements AppFiles {
  readonly kind = 'opfs';

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  private async folder(name: string, create: boolean): Promise<FileSystemDirectoryHandle | null> {
    try {
      return await (await this.root()).getDirectoryHandle(name, { create });
    } catch {
      return null;
    }
  }

  private async handle(folder: string, name: string): Promise<FileSystemFileHandle | null> {
    if (!confined(folder, name)) return null;
    const dir = await this.folder(folder, false);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name);
    } catch {
      return null;
    }
  }

  async write(folder: string, name: string, data: FileData): Promise<boolean> {
    if (!confined(folder, name)) return false;
    const dir = await this.folder(folder, true);
    if (!dir) return false;
    const existed = (await this.handle(folder, name)) !== null;
    let writable: FileSystemWritableFileStream | null = null;
    try {
      const handle = await dir.getFileHandle(name, { create: true });
      writable = await handle.createWritable();
      if (isStream(data)) {
        await data.pipeTo(writable);
      } else {
        await writable.write(data);
        await writable.close();
      }
      return true;
    } catch {
      // The writable commits only on close, so an abort keeps any older copy as it was.
      await writable?.abort().catch(() => undefined);
      if (!existed) await dir.removeEntry(name).catch(() => undefined);
      return false;
    }
  }

  async read(folder: string, name: string): Promise<File | null> {
    const handle = await this.handle(folder, name);
    if (!handle) return null;
    try {
      return typed(await handle.getFile(), name);
    } catch {
      return null;
    }
  }

  async objectUrl(folder: string, name: string): Promise<string | null> {
    return toUrl(await this.read(folder, name));
  }

  async exists(folder: string, name: string): Promise<boolean> {
    return (await this.handle(folder, name)) !== null;
  }

  async delete(folder: string, name: string): Promise<boolean> {
    if (!(await this.exists(folder, name))) return false;
    try {
      await (await this.folder(folder, false))?.removeEntry(name);
      return true;
    } catch {
      return false;
    }
  }

  async list(folder: string): Promise<string[]> {
    if (!isSafeSegment(folder)) return [];
    const dir = await this.folder(folder, false);
    if (!dir) return [];
    const names: string[] = [];
    try {
      for await (const entry of (dir as unknown as IterableDirectory).values()) {
        if (entry.kind === 'file') names.push(entry.name);
      }
    } catch {
      return [];
    }
    return names.sort();
  }

  async size(folder: string, name: string): Promise<number | null> {
    return (await this.read(folder, name))?.size ?? null;
  }
}

function hasOpfs(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

let files: AppFiles | null = null;

/** The app's file store: OPFS where the browser has it, memory otherwise. */
export function appFiles(): AppFiles {
  files ??= hasOpfs() ? new OpfsFiles() : new MemoryFiles();
  return files;
}

/** Test helper: use another store, or `null` to choose again. */
export function setAppFiles(store: AppFiles | null): void {
  files = store;
}
