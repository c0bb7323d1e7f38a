import { readFailureOfOutcome } from '../apis/callOutcome';
import type { ReadFailure } from '../middleware/answers';
import { readApi } from '../middleware/dataPipeline';
import type { AdminCategoryWiseDataModel } from '../models/AdminCategoryWiseDataModel';
import { storageBox } from '../platform/boxes';

const KEY = 'adminCategoryWiseClassesString';

const hasStoredCopy = (): boolean => {
  const stored = storageBox().get<unknown>(KEY, '');
  return typeof stored === 'string' && stored !== '';
};

/**
 * The school head's classes, read cache first under their API name and never refreshed here. A
 * read that gave no list says why (an empty list would read as a school without classes); nothing
 * is cached then, so the next call asks the server again.
 */
export class AdminProfileFunctions {
  async getCategoryWiseClassesFn(): Promise<AdminCategoryWiseDataModel[] | ReadFailure> {
    const fromCopy = hasStoredCopy();
    let outcome = await readApi('cacheFirst', KEY);
    if (fromCopy && !outcome.ok && outcome.failure === 'undecodable') {
      // A stored copy that no longer reads is as good as none: the server is asked again.
      await storageBox()
        .delete(KEY)
        .catch(() => undefined);
      outcome = await readApi('cacheFirst', KEY);
    }
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }
}
