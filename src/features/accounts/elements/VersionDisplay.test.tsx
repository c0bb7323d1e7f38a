/*
 * Checks that the version drawn on screen and the one in the device information both come from the
 * same build value.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderKit } from '../../../test/testRender';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it('shows the version the build names, the one usage records carry', async () => {
  vi.stubEnv('VITE_APP_VERSION', '4.2.7');
  // Loads the modules afresh after the stub, so a version read at import time is 4.2.7 too.
  vi.resetModules();
  const { VersionDisplay } = await import('./PrivacyPolicyButton');
  const { deviceInfo } = await import('../../../platform/deviceInfo');
  await renderKit(<VersionDisplay />);
  expect(screen.getByText('Version 4.2.7')).toBeInTheDocument();
  expect((await deviceInfo()).appVersion).toBe('4.2.7');
});
