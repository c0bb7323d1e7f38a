import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';

/**
 * Named key-value boxes. Each box is an IndexedDB object store of the same name, read into memory
 * once when it opens; reads are synchronous from memory and every write goes through to disk.
 */
const DB_NAME = 'boxes';

export class Box {
  private readonly data = new Map<string, unknown>();
  private pending: Promise<unknown> = Promise.resolve();
  /** Counts this tab's changes of each key (and of the whole box), so a re-read never undoes one. */
  private readonly changes = new Map<string, number>();
  private cleared = 0;

  constructor(
    readonly name: string,
    entries: [string, unknown][],
    private readonly cipher?: BoxCipher,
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
    this.set(key, value);
    const cipher = this.cipher;
    if (!cipher) return this.write(async (store) => void (await store.put(value, key)));
    return this.write(
      async (store, sealed) => void (await store.put(sealed, key)),
      () => cipher.seal(value),
    );
  }

  /**
   * A write that another tab's removal wins over. With `expectStored` (this tab's last write put the
   * key on disk) the value is written only while the key is still there: the check and the write are
   * one transaction, so no other tab's removal falls between them. Answers false when the key was
   * gone; memory then forgets it too.
   */
  putUnlessRemoved(key: string, value: unknown, expectStored: boolean): Promise<boolean> {
    this.set(key, value);
    const cipher = this.cipher;
    const written = this.write(
      async (store, sealed) => {
        if (expectStored && (await store.getKey(key)) === undefined) return false;
        await store.put(cipher ? sealed : value, key);
        return true;
      },
      cipher ? () => cipher.seal(value) : undefined,
    );
    return written.then((ok) => {
      if (!ok && this.data.get(key) === value) this.remove(key);
      return ok;
    });
  }

  /**
   * Reads the key's value from disk again, into memory: another tab may have written or removed it
   * since this box opened. A value that no longer opens counts as gone. A change this tab makes to
   * the key meanwhile wins over what was read.
   */
  refresh(key: string): Promise<void> {
    const cipher = this.cipher;
    const before = this.changeOf(key);
    return this.read(async (store) => {
      const stored: unknown = await store.get(key);
      let value = stored;
      if (stored !== undefined && cipher?.isSealed(stored)) {
        try {
          value = await cipher.open(stored);
        } catch {
          value = undefined;
        }
      }
      if (this.changeOf(key) !== before) return;
      if (value === undefined) this.data.delete(key);
      else this.data.set(key, value);
    });
  }

  private changeOf(key: string): string {
    return `${this.cleared}:${this.changes.get(key) ?? 0}`;
  }

  private set(key: string, value: unknown): void {
    this.data.set(key, value);
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
  }

  private remove(key: string): void {
    this.data.delete(key);
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
  }

  delete(key: string): Promise<void> {
    this.remove(key);
    return this.write((store) => store.delete(key));
  }

  deleteAll(keys: Iterable<string>): Promise<void> {
    const list = [...keys];
    for (const k of list) this.remove(k);
    return this.write(async (store) => {
      for (const k of list) await store.delete(k);
    });
  }

  clear(): Promise<void> {
    this.data.clear();
    this.cleared += 1;
    return this.write((store) => store.clear());
  }

  /** Writes are chained so that the disk sees them in the order memory did. */
  private write<R = void>(
    op: (
      store: IDBPObjectStore<unknown, [string], string, 'readwrite'>,
      prepared?: unknown,
    ) => R | Promise<R>,
    prepare?: () => Promise<unknown>,
  ): Promise<R> {
    const run = this.pending.then(async () => {
      // Prepared before the transaction opens: a transaction ends when it waits on anything else.
      const prepared = prepare ? await prepare() : undefined;
      // Asked per write: opening another box upgrades the database and replaces the handle.
      const handle = await database(this.name);
      const tx = handle.transaction(this.name, 'readwrite');
      const result = await op(tx.store, prepared);
      await tx.done;
      return result;
    });
    this.pending = run.catch(() => undefined);
    return run;
  }

  /** A read in the same line as the writes, so it sees every write this tab made before it. */
  private read(
    op: (store: IDBPObjectStore<unknown, [string], string, 'readonly'>) => unknown,
  ): Promise<void> {
    const run = this.pending.then(async () => {
      const handle = await database(this.name);
      const tx = handle.transaction(this.name, 'readonly');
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

/**
 * The open in flight, which every caller meanwhile waits for: two boxes opened side by side would
 * otherwise each open a connection, and the one left over, which nothing closes when another tab or
 * a later box asks for a new version, would hold that upgrade (and every write after it) for good.
 */
let connecting: Promise<IDBPDatabase> | null = null;

function connect(version: number | undefined, upgrade: (made: IDBPDatabase) => void): Promise<IDBPDatabase> {
  const made = openDB(DB_NAME, version, { upgrade, blocking: closeHandle, terminated: forgetHandle }).then(
    (handle) => {
      db = handle;
      return handle;
    },
  );
  connecting = made;
  const settled = () => {
    if (connecting === made) connecting = null;
  };
  void made.then(settled, settled);
  return made;
}

async function database(storeName: string): Promise<IDBPDatabase> {
  while (connecting) await connecting.catch(() => undefined);
  if (db && db.objectStoreNames.contains(storeName)) return db;
  if (!db) {
    await connect(undefined, (made) => {
      for (const name of new Set([...START_UP_BOXES, storeName])) made.createObjectStore(name);
    });
  } else {
    const version = db.version + 1;
    db.close();
    db = null;
    await connect(version, (upgrading) => {
      if (!upgrading.objectStoreNames.contains(storeName)) upgrading.createObjectStore(storeName);
    });
  }
  // Another box's open may have come first: look again.
  return database(storeName);
}

/** Seals the values of a box on disk; the box holds them open in memory. */
export interface BoxCipher {
  isSealed(stored: unknown): boolean;
  seal(value: unknown): Promise<unknown>;
  /** Rejects when the value cannot be opened (its key is gone). */
  open(stored: unknown): Promise<unknown>;
}

/**
 * Opens a box once; later calls answer the same box. With a cipher, values are sealed on disk;
 * plain values found there (from before the box was sealed) are read and rewritten sealed, and
 * sealed values that no longer open are dropped.
 */
export async function openBox(name: string, cipher?: BoxCipher): Promise<Box> {
  const existing = open.get(name);
  if (existing) return existing;
  const handle = await database(name);
  const tx = handle.transaction(name, 'readonly');
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
  await tx.done;
  const entries: [string, unknown][] = [];
  const plain: [string, unknown][] = [];
  const unreadable: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = String(keys[i]);
    const stored: unknown = values[i];
    if (!cipher) entries.push([key, stored]);
    else if (!cipher.isSealed(stored)) plain.push([key, stored]);
    else {
      try {
        entries.push([key, await cipher.open(stored)]);
      } catch {
        unreadable.push(key);
      }
    }
  }
  const box = new Box(name, [...entries, ...plain], cipher);
  for (const [key, value] of plain) await box.put(key, value);
  if (unreadable.length > 0) await box.deleteAll(unreadable);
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

/**
 * Every start opens these: a fresh install makes them with the database itself, in one open,
 * instead of a close and an upgrade for each (a wait of its own on a slow phone's disk).
 */
const START_UP_BOXES = [STORAGE_BOX, CHANGE_PROFILE_BOX];

export const storageBox = (): Box => box(STORAGE_BOX);
export const changeProfileBox = (): Box => box(CHANGE_PROFILE_BOX);

/** Test helper: forget the open boxes and the database handle. */
export function closeAllBoxes(): void {
  db?.close();
  db = null;
  connecting = null;
  open.clear();
}
