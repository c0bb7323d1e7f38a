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
