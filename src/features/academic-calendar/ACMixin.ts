import { getDataMiddleware, listOf } from '../../middleware';
import { AcSAClassDetailsModel } from './AcSAClassDetailsModel';

/** The school head's loads that the overview's service carries besides its own. */
export class ACMixin {
  /** Completion per class of the school; an empty list when it cannot be had. */
  async getClassPercentageDataForAdmin(): Promise<AcSAClassDetailsModel[]> {
    const answer = await getDataMiddleware('always', 'acSaClassDetails', []);
    return listOf(answer, AcSAClassDetailsModel) ?? [];
  }
}
