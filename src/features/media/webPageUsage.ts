import { mainController } from '../../core/controllers';
import { captureAppUsageFunction, sendUsageRecord, SURFING } from '../../core/usageReporting';
import { textAt } from './routeArgs';

/** The record of the time before the page: the app in general. */
export function recordWebPageOpening(): void {
  captureAppUsageFunction(SURFING, '0', '0', '0', '0');
}

/** The record of the page's time, as the usage type the opener named (argument 6). */
export function recordWebPageClosing(args: unknown): void {
  const main = mainController();
  void sendUsageRecord(textAt(args, 6), textAt(args, 5), textAt(args, 3), textAt(args, 2), textAt(args, 4))
    .catch(() => undefined)
    .finally(() => {
      main.currentUsageType = '';
    });
}
