import type { Page } from '@playwright/test';

export interface BoxSeed {
  storageBox?: Record<string, unknown>;
  changeProfileBox?: Record<string, unknown>;
}

/**
 * Writes values into the app's boxes the way the app stores them, before the app starts. Both
 * boxes are created, as after an earlier run. The page is left on a plain file of the app's origin.
 */
export async function seedBoxes(page: Page, seed: BoxSeed): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/app-settings.json');
  await page.evaluate(async (rows) => {
    const stores = ['storageBox', 'changeProfileBox'];
    const open = (version?: number) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const req = version ? indexedDB.open('boxes', version) : indexedDB.open('boxes');
        req.onupgradeneeded = () => {
          for (const s of stores)
            if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    let db = await open();
    if (!stores.every((s) => db.objectStoreNames.contains(s))) {
      const v = db.version + 1;
      db.close();
      db = await open(v);
    }
    const tx = db.transaction(stores, 'readwrite');
    for (const s of stores) {
      for (const [k, v] of Object.entries((rows as Record<string, Record<string, unknown>>)[s] ?? {})) {
        tx.objectStore(s).put(v, k);
      }
    }
    await new Promise((r, j) => {
      tx.oncomplete = r;
      tx.onerror = () => j(tx.error);
    });
    db.close();
  }, seed);
}

/** A stored signed-in user: the active profile as the sign-in keeps it. */
export function signedInUser(userId = 'student7', roleName = 'Student'): BoxSeed['storageBox'] {
  return {
    activeProfile: JSON.stringify([
      { UserId: userId, UserName: userId, FirstName: 'Asha', RoleName: roleName },
    ]),
  };
}

/** The keys the device holds in the storage box that start with `prefix`. */
export function storedKeys(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (start) =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('boxes');
        req.onsuccess = () => {
          const keys = req.result.transaction('storageBox').objectStore('storageBox').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String).filter((k) => k.startsWith(start)));
            req.result.close();
          };
          keys.onerror = () => reject(keys.error);
        };
        req.onerror = () => reject(req.error);
      }),
    prefix,
  );
}

/**
 * What a device holds after a sign-in: localStorage, the boxes' values (sealed ones opened) and the
 * encrypted store's values as texts. The keys of sealed boxes are left out: the app makes new ones
 * and seals the plain values it finds, as after an update that began to seal a box.
 */
export interface DeviceState {
  localStorage: Record<string, string>;
  boxes: Record<string, Record<string, unknown>>;
  secure: Record<string, string>;
}

/** Reads the device state of the page's origin (the app must not be writing meanwhile). */
export function readDeviceState(page: Page): Promise<DeviceState> {
  return page.evaluate(async () => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const openDb = (name: string) => request(indexedDB.open(name));
    const entries = async (db: IDBDatabase, store: string) => {
      const tx = db.transaction(store);
      const [keys, values] = await Promise.all([
        request(tx.objectStore(store).getAllKeys()),
        request(tx.objectStore(store).getAll()),
      ]);
      return keys.map((k, i) => [String(k), values[i]] as [string, unknown]);
    };
    const text = new TextDecoder();
    const secure: Record<string, string> = {};
    const secureDb = await openDb('secure-store');
    const master = (await entries(secureDb, 'keys')).find(([k]) => k === 'master')?.[1] as CryptoKey;
    for (const [name, sealed] of await entries(secureDb, 'values')) {
      const { iv, data } = sealed as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
      const additionalData = new TextEncoder().encode(name);
      secure[name] = text.decode(
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData }, master, data),
      );
    }
    secureDb.close();
    const boxes: Record<string, Record<string, unknown>> = {};
    const boxDb = await openDb('boxes');
    for (const store of Array.from(boxDb.objectStoreNames)) {
      const rows: Record<string, unknown> = {};
      const keyText = secure[`boxKey:${store}`];
      const boxKey = keyText
        ? await crypto.subtle.importKey(
            'raw',
            Uint8Array.from(atob(keyText), (c) => c.charCodeAt(0)),
            { name: 'AES-GCM' },
            false,
            ['decrypt'],
          )
        : null;
      for (const [key, value] of await entries(boxDb, store)) {
        const sealed = value as { boxSealed?: number; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | null;
        if (boxKey && sealed && typeof sealed === 'object' && sealed.boxSealed === 1) {
          const additionalData = new TextEncoder().encode(store);
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.iv, additionalData },
            boxKey,
            sealed.data,
          );
          rows[key] = JSON.parse(text.decode(plain)) as unknown;
        } else rows[key] = value;
      }
      boxes[store] = rows;
    }
    boxDb.close();
    for (const name of Object.keys(secure)) if (name.startsWith('boxKey:')) delete secure[name];
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      local[key] = localStorage.getItem(key) ?? '';
    }
    return { localStorage: local, boxes, secure };
  });
}

/**
 * Writes a device state into the page's origin before the app starts, the encrypted store under a
 * new key of its own, as the app keeps it. Box values and localStorage entries already on the device
 * (a test's own seed) stay; the encrypted store is replaced. The page is left on a plain file of the
 * app's origin.
 */
export async function writeDeviceState(page: Page, state: DeviceState): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/app-settings.json');
  await page.evaluate(async ({ localStorage: local, boxes, secure }) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const done = (tx: IDBTransaction) =>
      new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    const openDb = (name: string, stores: string[], version?: number) => {
      const req = version ? indexedDB.open(name, version) : indexedDB.open(name);
      req.onupgradeneeded = () => {
        for (const s of stores) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
      };
      return request(req);
    };
    const master = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const sealed = await Promise.all(
      Object.entries(secure).map(async ([name, value]) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const additionalData = new TextEncoder().encode(name);
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData },
          master,
          new TextEncoder().encode(value),
        );
        return [name, { iv, data }] as const;
      }),
    );
    const secureDb = await openDb('secure-store', ['keys', 'values'], 1);
    const secureTx = secureDb.transaction(['keys', 'values'], 'readwrite');
    secureTx.objectStore('keys').put(master, 'master');
    secureTx.objectStore('values').clear();
    for (const [name, value] of sealed) secureTx.objectStore('values').put(value, name);
    await done(secureTx);
    secureDb.close();

    const stores = Object.keys(boxes);
    let boxDb = await openDb('boxes', stores);
    if (!stores.every((s) => boxDb.objectStoreNames.contains(s))) {
      const version = boxDb.version + 1;
      boxDb.close();
      boxDb = await openDb('boxes', stores, version);
    }
    const boxTx = boxDb.transaction(stores, 'readwrite');
    const written = done(boxTx);
    await Promise.all(
      stores.flatMap((store) =>
        Object.entries(boxes[store]).map(async ([key, value]) => {
          const os = boxTx.objectStore(store);
          if ((await request(os.count(key))) === 0) os.put(value, key);
        }),
      ),
    );
    await written;
    boxDb.close();
    for (const [key, value] of Object.entries(local)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, state);
}
