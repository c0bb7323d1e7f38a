import { startsWithTexts } from '../../core/navigation/argumentChecks';
import { LearningResourcesModel } from '../../models/LearningResourcesModel';

/** The guard of the document and video viewers: seven texts, then the catalogue row or nothing. */
export function acceptsViewerArgs(args: unknown): boolean {
  if (!startsWithTexts(args, 7)) return false;
  const row: unknown = (args as unknown[])[7];
  return row === undefined || row instanceof LearningResourcesModel;
}
