import { valueOrReadFailure } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { extensionOf } from '../models/collectionModels';
import type { LOResultModel } from '../models/LOResultModel';

/** The remedial rows of the signed-in student, all of them or those of one result, or why not. */
export class RemedialFns {
  async getAllRLVideosFn(): Promise<LOResultModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'remedialVideosList'));
  }

  async getRLForAResult(resultId: string): Promise<LOResultModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'remedialVideosOfAResultList', [resultId]));
  }
}

/** How one remedial row is shown: the catalogue's video card, a line of text, or nothing. */
export type RLEntry =
  | { kind: 'video'; row: LOResultModel; resource: LearningResourcesModel }
  | { kind: 'text'; text: string }
  | null;

export function remedialEntry(row: LOResultModel, catalogue: readonly LearningResourcesModel[]): RLEntry {
  const resource = catalogue.find((r) => String(r.videoPdfId) === row.NodeId);
  if (!resource) return { kind: 'text', text: row.Chapter ?? '' };
  if (row.ParameterValue === null) return null;
  const ext = extensionOf(row.ParameterValue);
  if (ext === 'mp4') return { kind: 'video', row, resource };
  if (ext === 'pdf') return { kind: 'text', text: row.NodeName ?? '' };
  return null;
}
