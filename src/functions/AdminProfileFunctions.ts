import { bodyText, readFailureOfOutcome, readOutcome, textListDecoder } from '../apis/callOutcome';
import { getCategoryWiseClasses } from '../apis/endpoints';
import type { ReadFailure } from '../middleware/answers';
import {
  adminCategoryWiseDataModelFromJson,
  type AdminCategoryWiseDataModel,
} from '../models/AdminCategoryWiseDataModel';
import { storageBox } from '../platform/boxes';

const KEY = 'adminCategoryWiseClassesString';

const classList = textListDecoder(adminCategoryWiseDataModelFromJson);

/**
 * The school head's classes, cached under their API name and never refreshed here. A read that
 * gave no list says why (an empty list would read as a school without classes); nothing is cached
 * then, so the next call asks the server again.
 */
export class AdminProfileFunctions {
  async getCategoryWiseClassesFn(): Promise<AdminCategoryWiseDataModel[] | ReadFailure> {
    const box = storageBox();
    const cached = box.get<unknown>(KEY, '');
    if (typeof cached === 'string' && cached !== '') {
      const list = adminCategoryWiseDataModelFromJson(cached);
      // A stored copy that no longer reads is as good as none: the server is asked again.
      if (Array.isArray(list)) return list;
    }
    const result = await getCategoryWiseClasses();
    const outcome = readOutcome(result, classList);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    void box.put(KEY, bodyText(outcome.response.data)).catch(() => undefined);
    return outcome.value;
  }
}
