import { vi } from 'vitest';

type NavigatorModule = typeof import('../core/navigation/navigator');

/** The pages opened through the mocked `toNamed`, name and arguments, in order. */
export const opened: unknown[][] = [];

/**
 * The navigator's module with `toNamed` recording what it was asked to open, for a test's
 * `vi.mock('…/core/navigation/navigator', async (original) => (await import('…')).withRecordedOpenings(original))`.
 */
export async function withRecordedOpenings(
  original: () => Promise<NavigatorModule>,
): Promise<NavigatorModule> {
  return {
    ...(await original()),
    toNamed: vi.fn((...args: unknown[]) => {
      opened.push(args);
      return Promise.resolve(undefined);
    }) as unknown as NavigatorModule['toNamed'],
  };
}
