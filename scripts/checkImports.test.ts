import { describe, expect, it } from 'vitest';
import { internalsReached } from './checkImports';

describe('a feature is reached only through its index or its install module', () => {
  const root = '/app/src';
  it.each([
    ['/app/src/shell/a.ts', '/app/src/features/accounts/index.ts', false, false],
    ['/app/src/shell/a.ts', '/app/src/features/accounts/install.ts', false, false],
    ['/app/src/shell/a.ts', '/app/src/features/accounts/pages/LoginPage.tsx', false, true],
    ['/app/src/shell/a.ts', '/app/src/features/accounts/pages/LoginPage.tsx', true, false],
    ['/app/src/features/learning/x.ts', '/app/src/features/accounts/UserProfileService.ts', false, true],
    ['/app/src/features/accounts/x.ts', '/app/src/features/accounts/UserProfileService.ts', false, false],
  ])('%s -> %s (lazy %s): refused %s', (from, to, lazy, refused) => {
    expect(internalsReached(root, [{ from, to, lazy }])).toHaveLength(refused ? 1 : 0);
  });
});
