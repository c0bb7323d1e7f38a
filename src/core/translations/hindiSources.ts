/**
 * Where the Hindi rows live: each feature, the shell, the UI kit and the shared layers keep their
 * own `hi.ts`. Rows are data, so reading them from the layers above breaks no import rule.
 */
export interface HindiModule {
  default: Record<string, string>;
}

export const firstScreenTables = import.meta.glob<HindiModule>('../../features/*/hiFirstScreen.ts', {
  eager: true,
});

export const laterTables = import.meta.glob<HindiModule>([
  './hi.ts',
  '../../widgets/hi.ts',
  '../../features/*/hi.ts',
  '../../shell/hi.ts',
]);
