import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import type { ViewerWithRowArgs } from '../routes';

/** The guard of the document and video viewers: seven texts, then the catalogue row or nothing. */
export function acceptsViewerArgs(args: unknown): args is ViewerWithRowArgs {
  if (!startsWithTexts(args, 7)) return false;
  const row = args[7];
  return row === undefined || row instanceof LearningResourcesModel;
}
