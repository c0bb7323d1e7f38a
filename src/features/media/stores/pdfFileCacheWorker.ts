/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  PDF_CACHE_MAX_AGE_MS,
  PDF_CACHE_MAX_BYTES,
  type CacheReply,
  type CacheRequest,
} from './pdfFileCacheProtocol';

/**
 * The file cache of PDF documents opened from a URL: the index is a SQLite table (in the
 * "opfs-sahpool" storage, which needs no cross-origin isolation), the documents are files of one
 * private folder named after a digest of their URL.
 */

declare const self: DedicatedWorkerGlobalScope;

const FILES_FOLDER = '.pdf-cache';

interface Index {
  exec(sql: string, opts?: { bind?: (string | number)[] }): unknown;
  selectObject(sql: string, bind?: (string | number)[]): Record<string, unknown> | undefined;
  selectObjects(sql: string, bind?: (string | number)[]): Record<string, unknown>[];
}

/**
 * The table is created only if absent, so an index from an earlier run is taken up again with its
 * rows.
 */
async function openIndex(): Promise<Index> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'pdf-cache-index',
    directory: '.pdf-cache-index',
  });
  const db = new pool.OpfsSAHPoolDb('/pdf-cache.sqlite3') as unknown as Index;
  db.exec(
    `CREATE TABLE IF NOT EXISTS cached_files (
       url TEXT PRIMARY KEY,
       file TEXT NOT NULL,
       size INTEGER NOT NULL,
       stored_at INTEGER NOT NULL,
       used_at INTEGER NOT NULL
     )`,
  );
  return db;
}

let index: Promise<Index> | null = null;
/**
 * The promise is kept rather than the opened database, so calls made while it is still opening
 * share that one opening. A failed opening is kept as well: later requests then get a failure
 * reply, and the page turns to its memory cache.
 */
const db = (): Promise<Index> => (index ??= openIndex());

async function folder(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(FILES_FOLDER, { create: true });
}

/**
 * A URL can hold characters a file name cannot, so the 32 digest bytes become 64 hex digits. The
 * padding keeps a byte such as 10 as "0a"; without it names would vary in length and could
 * coincide. The same URL gives the same name, so a new copy replaces the old one.
 */
async function fileNameOf(url: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)));
  return `${[...digest].map((b) => b.toString(16).padStart(2, '0')).join('')}.pdf`;
}

/**
 * A file that is already gone counts as removed.
 */
async function removeFile(name: string): Promise<void> {
  await (await folder()).removeEntry(name).catch(() => undefined);
}

async function evict(url: string): Promise<void> {
  const index = await db();
  // The row must be read before it is deleted, since it holds the name of the file to remove.
  const row = index.selectObject('SELECT file FROM cached_files WHERE url = ?', [url]);
  index.exec('DELETE FROM cached_files WHERE url = ?', { bind: [url] });
  if (row && typeof row.file === 'string') await removeFile(row.file);
}

async function get(url: string, now: number): Promise<Blob | null> {
  const index = await db();
  const row = index.selectObject('SELECT file, stored_at FROM cached_files WHERE url = ?', [url]);
  if (!row || typeof row.file !== 'string') return null;
  // Age counts from storing, not from last use: a read renews only used_at, so a copy opened daily
  // still expires after 30 days.
  if (now - Number(row.stored_at) > PDF_CACHE_MAX_AGE_MS) {
    await evict(url);
    return null;
  }
  try {
    const file = await (await (await folder()).getFileHandle(row.file)).getFile();
    index.exec('UPDATE cached_files SET used_at = ? WHERE url = ?', { bind: [now, url] });
    return file;
  } catch {
    // The index outlived its file: forget the row.
    index.exec('DELETE FROM cached_files WHERE url = ?', { bind: [url] });
    return null;
  }
}

/**
 * Walks from the most recently used row to the oldest, adding up sizes. Removed rows stay in the
 * sum, so once the limit is passed every older row goes too. With sizes of 120, 60, 50 and 5 MiB
 * the sums are 120, 180, 230 and 235: the last two go, though 5 alone would have fitted.
 */
async function prune(): Promise<void> {
  const index = await db();
  const rows = index.selectObjects('SELECT url, file, size FROM cached_files ORDER BY used_at DESC');
  let total = 0;
  for (const row of rows) {
    total += Number(row.size);
    if (total > PDF_CACHE_MAX_BYTES) {
      index.exec('DELETE FROM cached_files WHERE url = ?', { bind: [String(row.url)] });
      await removeFile(String(row.file));
    }
  }
}

/**
 * The document is first written in full under a temporary name, so a write that fails leaves the
 * earlier copy and its row untouched. The row comes last; if the steps stop after the old file was
 * removed, get finds a row without a file and drops it.
 */
async function put(url: string, file: Blob, now: number): Promise<void> {
  const name = await fileNameOf(url);
  const dir = await folder();
  const temp = `${name}.part`;
  const writable = await (await dir.getFileHandle(temp, { create: true })).createWritable();
  await writable.write(file);
  await writable.close();
  const handle = (await dir.getFileHandle(temp)) as FileSystemFileHandle & {
    move?(dir: FileSystemDirectoryHandle, name: string): Promise<void>;
  };
  await dir.removeEntry(name).catch(() => undefined);
  // Not every browser can move a file handle, so the other branch copies the content and then
  // deletes the temporary file.
  if (typeof handle.move === 'function') {
    await handle.move(dir, name);
  } else {
    const copy = await (await dir.getFileHandle(name, { create: true })).createWritable();
    await copy.write(await handle.getFile());
    await copy.close();
    await dir.removeEntry(temp);
  }
  // The URL is the primary key, so storing it again updates its row and restarts the 30 days. The
  // fresh used_at also puts it first when prune runs next.
  (await db()).exec(
    `INSERT INTO cached_files (url, file, size, stored_at, used_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(url) DO UPDATE SET file = excluded.file, size = excluded.size,
       stored_at = excluded.stored_at, used_at = excluded.used_at`,
    { bind: [url, name, file.size, now, now] },
  );
  await prune();
}

// One request at a time: the index and the files change together.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<CacheRequest>) => {
  const request = event.data;
  // Each request starts only after the one before it has replied. Errors of an operation are
  // caught inside the step and become a reply with ok false, so a failed request does not stop
  // those queued behind it.
  queue = queue.then(async () => {
    let reply: CacheReply;
    try {
      if (request.op === 'get')
        reply = { id: request.id, ok: true, file: await get(request.url, request.now) };
      else if (request.op === 'put') {
        await put(request.url, request.file, request.now);
        reply = { id: request.id, ok: true };
      } else {
        await evict(request.url);
        reply = { id: request.id, ok: true };
      }
    } catch (error) {
      reply = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    self.postMessage(reply);
  });
};
