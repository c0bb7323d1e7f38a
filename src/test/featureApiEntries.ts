import type { ApiEntries } from '../middleware/apiEntry';
import { registerApiEntries } from '../middleware/apiRegistry';

const featureApiEntries = import.meta.glob<Record<string, ApiEntries>>('../features/*/apiEntries.ts');

/** Registers the API names of the given features (every feature when none is named), as their installs do. */
export async function registerFeatureApiEntries(features?: readonly string[]): Promise<void> {
  const loads = Object.entries(featureApiEntries)
    .filter(([path]) => !features || features.some((f) => path === `../features/${f}/apiEntries.ts`))
    .map(([, load]) => load());
  for (const module of await Promise.all(loads))
    for (const entries of Object.values(module)) registerApiEntries(entries);
}
