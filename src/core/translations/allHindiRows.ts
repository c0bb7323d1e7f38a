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

export const hindiTable: Record<string, string> = Object.assign(
  {},
  ...Object.keys(modules)
    .sort()
    .map((k) => modules[k].default),
);
