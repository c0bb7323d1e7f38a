import { requestStartupPermissions } from './permissions';
import { PinTheAppService } from './pinning';
import { requestPermission } from './push';
import { wakeLock } from './wakeLock';
import { readDeviceInfoAtStart } from './deviceInfo';

/**
 * The platform steps of start-up after the boxes and controllers: the device name, permissions, push permission,
 * and switching off the pinning and wake lock a previous run may have left on. None of them stops
 * the start.
 */
export async function runPlatformStartupSteps(): Promise<void> {
  readDeviceInfoAtStart();
  await requestStartupPermissions().catch(() => undefined);
  // A browser's notification prompt can wait for the user indefinitely; its answer is only logged.
  void requestPermission();
  await new PinTheAppService().toggle(false).catch(() => undefined);
  void wakeLock().disable();
}
