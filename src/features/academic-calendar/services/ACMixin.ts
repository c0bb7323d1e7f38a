import { getDataMiddleware, listOrFailure, type ReadFailure } from '../../../middleware';
import { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';

/** The school head's loads that the overview's service carries besides its own. */
export class ACMixin {
  /** Completion per class of the school, or why it could not be read (not a school without classes). */
  async getClassPercentageDataForAdmin(): Promise<AcSAClassDetailsModel[] | ReadFailure> {
    const answer = await getDataMiddleware('always', 'acSaClassDetails', []);
    return listOrFailure(answer, AcSAClassDetailsModel);
  }
}
