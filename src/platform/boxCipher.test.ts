/*
 * Tests a box together with its cipher: values go in and out through the box, while a separate
 * database connection shows what was really stored. Closing all boxes and opening one again plays
 * a restart, and the key holder decides what is readable afterwards: the same holder gives back
 * the same key, a new one leads to a new key.
 */
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureBoxCipher, type KeyHolder } from './boxCipher';
import { closeAllBoxes, openBox } from './boxes';

/** An in-memory stand-in for the encrypted store that holds the box key. */
function keyHolder(): KeyHolder & { keys: Map<string, string> } {
  const keys = new Map<string, string>();
  return {
    keys,
    // Null for an unknown name makes the cipher create a key and write it back here.
    read: (name) => Promise.resolve(keys.get(name) ?? null),
    write: (name, value) => {
      keys.set(name, value);
      return Promise.resolve();
    },
  };
}

async function onDisk(box: string, key: string): Promise<unknown> {
  const db = await openDB('boxes');
  try {
    return (await db.get(box, key)) as unknown;
  } finally {
    // A connection left open would block the database deletion before the next test.
    db.close();
  }
}

const SECRET = JSON.stringify([{ accessTokenData: '{"Access_Token":"very-secret-token"}' }]);

beforeEach(async () => {
  // Comes first because deletion waits for open connections.
  closeAllBoxes();
  await new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase('boxes');
    req.onsuccess = resolve;
    req.onerror = () => reject(req.error);
  });
});

describe('a sealed box', () => {
  it('keeps the value open in memory, sealed on disk, and reads it back after a restart', async () => {
    const holder = keyHolder();
    const box = await openBox('sealedBox', await secureBoxCipher('sealedBox', holder));
    await box.put('profileBox', SECRET);
    expect(box.get('profileBox')).toBe(SECRET);
    const stored = await onDisk('sealedBox', 'profileBox');
    expect(JSON.stringify(stored)).not.toContain('very-secret-token');
    expect(typeof stored).toBe('object');

    closeAllBoxes();
    const again = await openBox('sealedBox', await secureBoxCipher('sealedBox', holder));
    expect(again.get('profileBox')).toBe(SECRET);
  });

  it('rewrites plain values of an earlier installation sealed', async () => {
    // Opened without a cipher, so the value is stored plain.
    const plain = await openBox('sealedBox');
    await plain.put('profileBox', SECRET);
    closeAllBoxes();
    const box = await openBox('sealedBox', await secureBoxCipher('sealedBox', keyHolder()));
    expect(box.get('profileBox')).toBe(SECRET);
    expect(JSON.stringify(await onDisk('sealedBox', 'profileBox'))).not.toContain('very-secret-token');
  });

  it('drops values whose key is gone instead of failing to start', async () => {
    const box = await openBox('sealedBox', await secureBoxCipher('sealedBox', keyHolder()));
    await box.put('profileBox', SECRET);
    closeAllBoxes();
    // A second, empty holder stands for the lost key; the value sealed under the first key cannot
    // be decrypted and must also leave the disk.
    const fresh = await openBox('sealedBox', await secureBoxCipher('sealedBox', keyHolder()));
    expect(fresh.get('profileBox')).toBeUndefined();
    expect(await onDisk('sealedBox', 'profileBox')).toBeUndefined();
  });
});
