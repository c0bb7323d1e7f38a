import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import type { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';

/** The school head's loads that the overview's service carries besides its own. */
export class ACMixin {
  /** Completion per class of the school, or why it could not be read (not a school without classes). */
  async getClassPercentageDataForAdmin(): Promise<AcSAClassDetailsModel[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'acSaClassDetails', []);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }
}
