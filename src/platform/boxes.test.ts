/*
 * Checks the boxes against IndexedDB by writing through one box, forgetting the module's handle
 * and open boxes, then opening again so that the values come from disk instead of memory. Both
 * suites start by closing the handle and deleting the database. The first follows values, the
 * order of writes, and changes made through a second Box over the same store; the second counts
 * how often the database is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, box, closeAllBoxes, openBox } from './boxes';

describe('boxes', () => {
  beforeEach(() => {
    // Closed before the deletion is asked for, because an open connection would hold the deletion
    // up. The deletion is not awaited: IndexedDB takes requests for one database in order, so the
    // next open waits behind it.
    closeAllBoxes();
    indexedDB.deleteDatabase('boxes');
  });

  it('reads synchronously from memory and keeps writes across a reopen', async () => {
    const a = await openBox('storageBox');
    // Not awaited, as memory already holds the value. The awaited put below is chained behind this
    // one, so both are on disk before the boxes close.
    void a.put('appLanguage', 'English');
    expect(a.get('appLanguage')).toBe('English');
    await a.put('list', [1, 2]);
    await openBox('changeProfileBox');
    closeAllBoxes();
    const again = await openBox('storageBox');
    expect(again.get('appLanguage')).toBe('English');
    expect(again.get('list')).toEqual([1, 2]);
    expect(again.get('missing', 'fallback')).toBe('fallback');
  });

  it('applies writes to disk in the order they were made', async () => {
    const a = await openBox('storageBox');
    void a.put('k', 1);
    void a.delete('k');
    await a.put('k', 3);
    closeAllBoxes();
    expect((await openBox('storageBox')).get('k')).toBe(3);
  });

  it("does not write back what another tab removed, and reads another tab's writes again", async () => {
    const mine = await openBox('storageBox');
    // Another tab: its own memory over the same store.
    const other = new Box('storageBox', []);
    expect(await mine.putUnlessRemoved('copy', 1, false)).toBe(true);
    expect(await mine.putUnlessRemoved('copy', 2, true)).toBe(true);
    await other.delete('copy');
    // The key is gone from the store, so 3 is not written; memory, which held 3 meanwhile, drops
    // it too.
    expect(await mine.putUnlessRemoved('copy', 3, true)).toBe(false);
    expect(mine.has('copy')).toBe(false);
    await other.put('draft', 'typed there');
    await mine.refresh('draft');
    expect(mine.get('draft')).toBe('typed there');
    await other.delete('draft');
    await mine.refresh('draft');
    expect(mine.has('draft')).toBe(false);
    // A change made here while a re-read is on its way wins over what the re-read finds.
    const reread = mine.refresh('draft');
    // The re-read noted the key's change count as "0:0"; this put makes it "0:1", so the empty
    // result of the read is discarded instead of deleting the new value from memory.
    void mine.put('draft', 'typed here');
    await reread;
    expect(mine.get('draft')).toBe('typed here');
    await mine.delete('draft');
    closeAllBoxes();
    const reopened = await openBox('storageBox');
    expect([reopened.has('copy'), reopened.has('draft')]).toEqual([false, false]);
  });

  it('refuses a box that start-up has not opened', () => {
    expect(() => box('nope')).toThrow(/not open/);
  });
});

describe('boxes on a fresh database', () => {
  beforeEach(() => {
    closeAllBoxes();
    indexedDB.deleteDatabase('boxes');
  });

  it('opens the database once for the boxes every start opens, and once more for a later one', async () => {
    const opens = vi.spyOn(indexedDB, 'open');
    try {
      await openBox('storageBox');
      await openBox('changeProfileBox');
      expect(opens).toHaveBeenCalledTimes(1);
      // A box no start opens is made by an upgrade: the database opened again at its next version.
      await openBox('downloads');
      expect(opens).toHaveBeenCalledTimes(2);
    } finally {
      opens.mockRestore();
    }
  });

  it('keeps writing to the first box after the second one is opened', async () => {
    const first = await openBox('storageBox');
    await openBox('changeProfileBox');
    await first.put('k', 'v');
    await box('changeProfileBox').put('p', 1);
    closeAllBoxes();
    expect((await openBox('storageBox')).get('k')).toBe('v');
    expect((await openBox('changeProfileBox')).get('p')).toBe(1);
  });

  it('opens boxes asked for side by side on one connection, which a later box can still upgrade', async () => {
    const opens = vi.spyOn(indexedDB, 'open');
    try {
      // The second call finds the first one's connection in flight and waits for it; that open
      // creates both stores.
      const [storage, profiles] = await Promise.all([openBox('storageBox'), openBox('changeProfileBox')]);
      expect(opens).toHaveBeenCalledTimes(1);
      // A second connection left open would hold this upgrade for good.
      const later = await openBox('downloads');
      await Promise.all([storage.put('k', 1), profiles.put('p', 2), later.put('d', 3)]);
      closeAllBoxes();
      const again = await Promise.all(['storageBox', 'changeProfileBox', 'downloads'].map((n) => openBox(n)));
      // Promise.all keeps the order of the names, so index i pairs each box with its own key.
      expect(again.map((b, i) => b.get(['k', 'p', 'd'][i]))).toEqual([1, 2, 3]);
    } finally {
      opens.mockRestore();
    }
  });
});
