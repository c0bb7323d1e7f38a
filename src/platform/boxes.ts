import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';

/**
 * Named key-value boxes. Each box is an IndexedDB object store of the same name, read into memory
 * once when it opens; reads are synchronous from memory and every write goes through to disk.
 */
const DB_NAME = 'boxes';

export class Box {
  private readonly data = new Map<string, unknown>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    entries: [string, unknown][],
  ) {
    for (const [k, v] of entries) this.data.set(k, v);
  }

  get<T = unknown>(key: string, fallback?: T): T | undefined {
    return this.data.has(key) ? (this.data.get(key) as T) : fallback;
  }

  has(key: string): boolean {
    return this.data.has(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  /** Memory changes at once; the promise settles when the value is on disk. */
  put(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
    return this.write((store) => store.put(value, key));
  }

  delete(key: string): Promise<void> {
    this.data.delete(key);
    return this.write((store) => store.delete(key));
  }

  deleteAll(keys: Iterable<string>): Promise<void> {
    const list = [...keys];
    for (const k of list) this.data.delete(k);
    return this.write(async (store) => {
      for (const k of list) await store.delete(k);
    });
  }

  clear(): Promise<void> {
    this.data.clear();
    return this.write((store) => store.clear());
  }

  /** Writes are chained so that the disk sees them in the order memory did. */
  private write(
    op: (store: IDBPObjectStore<unknown, [string], string, 'readwrite'>) => unknown,
  ): Promise<void> {
    const run = this.pending.then(async () => {
      // Asked per write: opening another box upgrades the database and replaces the handle.
      const handle = await database(this.name);
      const tx = handle.transaction(this.name, 'readwrite');
      await op(tx.store);
      await tx.done;
    });
    this.pending = run.catch(() => undefined);
    return run;
  }
}

const open = new Map<string, Box>();
let db: IDBPDatabase | null = null;

/** Another tab wants a newer version: let it, and reopen on our next write. */
function closeHandle(): void {
  db?.close();
  db = null;
}

function forgetHandle(): void {
  db = null;
}

async function database(storeName: string): Promise<IDBPDatabase> {
  if (db && db.objectStoreNames.contains(storeName)) return db;
  if (!db) db = await openDB(DB_NAME, undefined, { blocking: closeHandle, terminated: forgetHandle });
  if (db.objectStoreNames.contains(storeName)) return db;
  const version = db.version + 1;
  db.close();
  db = await openDB(DB_NAME, version, {
    upgrade(upgrading) {
      if (!upgrading.objectStoreNames.contains(storeName)) upgrading.createObjectStore(storeName);
    },
    blocking: closeHandle,
    terminated: forgetHandle,
  });
  return db;
}

/** Opens a box once; later calls answer the same box. */
export async function openBox(name: string): Promise<Box> {
  const existing = open.get(name);
  if (existing) return existing;
  const handle = await database(name);
  const tx = handle.transaction(name, 'readonly');
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
  await tx.done;
  const box = new Box(
    name,
    keys.map((k, i) => [String(k), values[i]]),
  );
  open.set(name, box);
  return box;
}

/** The already opened box; asking for one that start-up has not opened is a programming error. */
export function box(name: string): Box {
  const b = open.get(name);
  if (!b) throw new Error(`Box "${name}" is not open`);
  return b;
}

export const STORAGE_BOX = 'storageBox';
export const CHANGE_PROFILE_BOX = 'changeProfileBox';

export const storageBox = (): Box => box(STORAGE_BOX);
export const changeProfileBox = (): Box => box(CHANGE_PROFILE_BOX);

/** Test helper: forget the open boxes and the database handle. */
export function closeAllBoxes(): void {
  db?.close();
  db = null;
  open.clear();
}
