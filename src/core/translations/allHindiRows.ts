import type { HindiModule } from './hindiSources';

/** Every Hindi row at once, for checks that need the whole table synchronously. */
const modules = import.meta.glob<HindiModule>(
  [
    './hi.ts',
    '../../widgets/hi.ts',
    '../../features/*/hi.ts',
    '../../features/*/hiFirstScreen.ts',
    '../../shell/hi.ts',
  ],
  { eager: true },
);

export const hindiTable: Record<string, string> = Object.fromEntries(
  Object.keys(modules)
    .sort()
    .flatMap((k) => Object.entries(modules[k].default)),
);
