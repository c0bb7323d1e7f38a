/*
 * Checks that the start-up steps switch pinning off and finish even while the permission prompt
 * stays open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PinTheAppService } from './pinning';
import { LocalPushService, setPushService } from './push';
import type { PushPermission } from './push';
import { runPlatformStartupSteps } from './startupSteps';

describe('platform start-up steps', () => {
  afterEach(() => setPushService(null));

  it('leaves pinning off and does not wait for an unanswered push prompt', async () => {
    const push = new LocalPushService();
    // Never settles, so steps that awaited the answer would hang until the test timed out.
    push.requestPermission = () => new Promise<PushPermission>(() => undefined);
    setPushService(push);
    // Starts as true, so the later false must come from the steps.
    PinTheAppService.isPinned = true;
    await runPlatformStartupSteps();
    expect(PinTheAppService.isPinned).toBe(false);
  });
});
