import { openDB, type IDBPDatabase } from 'idb';

/**
 * The encrypted key-value store (tokens and other secrets). Values are enciphered with AES-GCM under
 * one key that Web Crypto generates as non-extractable: no script can read its bytes out. That is
 * all it is: the browser writes the key's bytes to its own disk beside the ciphertext, so whoever
 * can read the profile's files has both, and any script running in the app's origin can use the key
 * to decipher every value. What keeps a foreign script out of the origin is the content policy
 * (scripts only from the app, Trusted Types) and the sanitised server HTML, not this cipher.
 */
const DB_NAME = 'secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Tag checks rather than instanceof: a structured clone may come back from another realm.
const tag = (value: unknown): string => Object.prototype.toString.call(value);

let db: Promise<IDBPDatabase> | null = null;
let masterKey: Promise<CryptoKey> | null = null;

function database(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore(KEY_STORE);
      upgrading.createObjectStore(VALUE_STORE);
    },
  });
  return db;
}

function key(): Promise<CryptoKey> {
  masterKey ??= loadOrCreateKey().catch((error: unknown) => {
    masterKey = null;
    throw error;
  });
  return masterKey;
}

const isKey = (value: unknown): value is CryptoKey => tag(value) === '[object CryptoKey]';

async function loadOrCreateKey(): Promise<CryptoKey> {
  const handle = await database();
  const stored: unknown = await handle.get(KEY_STORE, MASTER);
  if (isKey(stored)) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Asked again inside the writing transaction, so that two tabs starting together keep one key.
  const tx = handle.transaction([KEY_STORE, VALUE_STORE], 'readwrite');
  const meanwhile: unknown = await tx.objectStore(KEY_STORE).get(MASTER);
  if (isKey(meanwhile)) {
    await tx.done;
    return meanwhile;
  }
  // Values sealed under a lost key can never be read again; drop them.
  await tx.objectStore(VALUE_STORE).clear();
  await tx.objectStore(KEY_STORE).put(created, MASTER);
  await tx.done;
  return created;
}

// The entry's name is bound in as associated data, so a record copied under another name fails to open.
const nameBytes = (name: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(name);

function isSealed(value: unknown): value is SealedValue {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<SealedValue>;
  return tag(v.iv) === '[object Uint8Array]' && tag(v.data) === '[object ArrayBuffer]';
}

/** The deciphered text, or null when the entry is absent or cannot be deciphered. */
export async function read(name: string): Promise<string | null> {
  const [k, handle] = await Promise.all([key(), database()]);
  const sealed: unknown = await handle.get(VALUE_STORE, name);
  if (!isSealed(sealed)) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(name) },
      k,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export async function write(name: string, value: string): Promise<void> {
  const [k, handle] = await Promise.all([key(), database()]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
    k,
    new TextEncoder().encode(value),
  );
  const sealed: SealedValue = { iv, data };
  await handle.put(VALUE_STORE, sealed, name);
}

async function remove(name: string): Promise<void> {
  await (await database()).delete(VALUE_STORE, name);
}
export { remove as delete };

/** Removes every value; the key stays, so later writes need no new key. */
export async function deleteAll(): Promise<void> {
  await (await database()).clear(VALUE_STORE);
}

export async function containsKey(name: string): Promise<boolean> {
  return (await (await database()).count(VALUE_STORE, name)) > 0;
}

/** Test helper: forget the open database and the loaded key, as a new page load would. */
export async function closeSecureStore(): Promise<void> {
  const open = db;
  db = null;
  masterKey = null;
  if (open) (await open.catch(() => null))?.close();
}
