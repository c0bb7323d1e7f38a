/*
 * Checks the encrypted store through its public calls and also by looking at the raw database
 * behind them. The module keeps its open connection and loaded key between calls, so each case
 * starts by closing the store and deleting the database.
 */
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import * as secureStore from './secureStore';

async function rawRecords(): Promise<unknown[]> {
  // Opens a connection of its own, without a version so that the existing one is taken, and closes
  // it so that it cannot hold up the next deletion.
  const db = await openDB('secure-store');
  const all: unknown[] = [...(await db.getAll('values')), ...(await db.getAll('keys'))];
  db.close();
  return all;
}

/** Every byte and text reachable from a stored record, so a plain text anywhere in it is found. */
function flatten(value: unknown): string {
  // Latin-1 turns each byte into one character, so an ASCII secret stored as plain bytes would
  // show up in the dump.
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    return new TextDecoder('latin1').decode(value as ArrayBuffer);
  }
  if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
  if (value !== null && typeof value === 'object') return Object.values(value).map(flatten).join('|');
  return String(value);
}

describe('secure store', () => {
  beforeEach(async () => {
    // Must come before the deletion, which an open connection would block.
    await secureStore.closeSecureStore();
    await new Promise((done) => {
      const req = indexedDB.deleteDatabase('secure-store');
      req.onsuccess = req.onerror = done;
    });
  });

  it('round-trips texts, reports presence and deletes one or all', async () => {
    expect(await secureStore.read('authToken')).toBeNull();
    expect(await secureStore.containsKey('authToken')).toBe(false);
    // The last letter takes several bytes in UTF-8, so the text encoding is tested too.
    await secureStore.write('authToken', 'eyJ.token.ह');
    await secureStore.write('refreshToken', '');
    expect(await secureStore.read('authToken')).toBe('eyJ.token.ह');
    // An empty text is a value and must not be mistaken for a missing entry, which reads as null.
    expect(await secureStore.read('refreshToken')).toBe('');
    expect(await secureStore.containsKey('authToken')).toBe(true);
    await secureStore.write('authToken', 'second');
    expect(await secureStore.read('authToken')).toBe('second');
    await secureStore.delete('authToken');
    expect(await secureStore.read('authToken')).toBeNull();
    await secureStore.write('a', '1');
    await secureStore.deleteAll();
    expect([await secureStore.read('a'), await secureStore.read('refreshToken')]).toEqual([null, null]);
    // `deleteAll` leaves the key in place, so a later write and read must still work.
    await secureStore.write('b', 'still works');
    expect(await secureStore.read('b')).toBe('still works');
  });

  it('keeps only ciphertext on disk, with a fresh IV per write', async () => {
    const secret = 'very-secret-refresh-text';
    await secureStore.write('refreshToken', secret);
    const first = await rawRecords();
    await secureStore.write('refreshToken', secret);
    const second = await rawRecords();
    const dump = flatten(first) + flatten(second);
    expect(dump).not.toContain(secret);
    expect(dump).not.toContain(btoa(secret));
    // Text, name and key are the same in both dumps, so a difference can come only from the new IV
    // and the ciphertext it yields.
    expect(flatten(first)).not.toBe(flatten(second));
  });

  it('reads its values after a reopen, as on the next page load', async () => {
    await secureStore.write('authToken', 'kept');
    // Drops the key held in memory, so the read has to fetch the stored one.
    await secureStore.closeSecureStore();
    expect(await secureStore.read('authToken')).toBe('kept');
  });

  it('refuses a record moved under another name', async () => {
    await secureStore.write('authToken', 'mine');
    const db = await openDB('secure-store');
    // The record itself is intact, but its name was bound in when it was sealed, so deciphering
    // under the new name fails and reads as null.
    await db.put('values', await db.get('values', 'authToken'), 'learningResources');
    db.close();
    expect(await secureStore.read('learningResources')).toBeNull();
    expect(await secureStore.read('authToken')).toBe('mine');
  });
});
