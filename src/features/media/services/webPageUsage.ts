import { mainController } from '../../../core/controllers';
import { captureAppUsageFunction, sendUsageRecord, SURFING } from '../../../core/usageReporting';
import type { ViewerArgs } from '../routes';

/** The record of the time before the page: the app in general. */
export function recordWebPageOpening(): void {
  captureAppUsageFunction(SURFING, '0', '0', '0', '0');
}

/** The record of the page's time, as the usage type the opener named. */
export function recordWebPageClosing(args: ViewerArgs): void {
  const main = mainController();
  const [, , classId, subjectId, chapterId, nodeId, usageType] = args;
  void sendUsageRecord(usageType, nodeId, subjectId, classId, chapterId)
    .catch(() => undefined)
    .finally(() => {
      main.currentUsageType = '';
    });
}
