/*
 * Drives the default policy through a stub factory that keeps each policy's rules under its name.
 */
import { expect, it } from 'vitest';

it('refuses HTML text until the sanitiser is in, then sanitises it', async () => {
  const policies: Record<string, { createHTML?: (html: string) => string }> = {};
  // Has to be in place before `installTrustedTypes` runs, which creates no policy when it finds no
  // factory.
  (globalThis as { trustedTypes?: unknown }).trustedTypes = {
    createPolicy: (name: string, rules: { createHTML?: (html: string) => string }) =>
      (policies[name] = rules),
  };
  const { installTrustedTypes, loadHtmlSanitiser } = await import('./trustedTypes');
  installTrustedTypes();
  const html = '<b>Hi</b><img src=x onerror="alert(1)">';
  expect(policies.default.createHTML!(html)).toBe('');
  await loadHtmlSanitiser();
  expect(policies.default.createHTML!(html)).toBe('<b>Hi</b><img src="x">');
});
