/*
 * Checks that a table registered through a loader is fetched only on demand, that its names then
 * resolve, and that the dispatch can use them. Each case imports new copies of the modules,
 * registers a mock loader and then asks for a name.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiEntries, ApiEntry } from './apiEntry';

const entry: ApiEntry = {
  call: () => Promise.resolve(['normal', { data: '[1]' }] as never),
  parse: null,
  cache: 'none',
};

// Each case starts from a registry of its own: the loaders are module state.
const freshRegistry = async () => {
  // Both imports follow the reset, so the dispatch gets the same new registry that the case fills.
  vi.resetModules();
  return {
    registry: await import('./apiRegistry'),
    dispatch: await import('./dispatch'),
  };
};

describe('a table registered by its loader', () => {
  it.each([
    { case: 'a name of the table', ask: 'lazyName', failFirst: false, found: [true, true], loads: 1 },
    { case: 'a name of no table', ask: 'noSuchName', failFirst: false, found: [false, false], loads: 1 },
    {
      case: 'a name whose first load failed',
      ask: 'lazyName',
      failFirst: true,
      found: [false, true],
      loads: 2,
    },
  ])(
    '$case: loaded once it is asked for, again only after a failure',
    async ({ ask, failFirst, found, loads }) => {
      const { registry } = await freshRegistry();
      const load = vi.fn(async (): Promise<ApiEntries> => {
        // The mock records a call before running its body, so the count is already 1 during the
        // first load.
        if (failFirst && load.mock.calls.length === 1) throw new Error('offline');
        return { lazyName: entry };
      });
      registry.registerApiEntriesLoader(load);
      expect(load).not.toHaveBeenCalled();
      const seen: boolean[] = [];
      // After a success the loader is dropped, so round two loads nothing, even for an unknown
      // name. After a failure it stays: round one finds nothing, round two loads again, giving two
      // calls.
      for (let round = 0; round < 2; round++) {
        // Two callers at once share one load.
        await Promise.all([registry.whenApiNameLoaded(ask), registry.whenApiNameLoaded(ask)]);
        seen.push(registry.registeredApiEntry(ask) !== undefined);
      }
      expect(seen).toEqual(found);
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );

  it('answers a call of one of its names through the dispatch', async () => {
    const { registry, dispatch } = await freshRegistry();
    // A load with nothing to load yet leaves the way open for tables registered after it.
    await registry.loadApiEntries();
    registry.registerApiEntriesLoader(async () => ({ lazyName: entry }));
    await expect(dispatch.mwCallAnAPI('lazyName', [])).resolves.toEqual(['normal', { data: '[1]' }]);
    await expect(dispatch.convertToModelMiddleware('[2]', 'lazyName')).resolves.toBe('[2]');
  });
});
