import { getCategoryWiseClasses } from '../apis/endpoints';
import { encodeBody } from '../middleware/encodeBody';
import {
  adminCategoryWiseDataModelFromJson,
  type AdminCategoryWiseDataModel,
} from '../models/AdminCategoryWiseDataModel';
import { storageBox } from '../platform/boxes';

const KEY = 'adminCategoryWiseClassesString';

/** The school head's classes, cached under their API name and never refreshed here. */
export class AdminProfileFunctions {
  async getCategoryWiseClassesFn(): Promise<AdminCategoryWiseDataModel[]> {
    const box = storageBox();
    const cached = box.get<unknown>(KEY, '');
    if (typeof cached === 'string' && cached !== '') {
      const list = adminCategoryWiseDataModelFromJson(cached);
      return Array.isArray(list) ? list : [];
    }
    const result = await getCategoryWiseClasses();
    if (result[0] !== 'normal') return [];
    const text = encodeBody(result[1]?.data);
    const list = adminCategoryWiseDataModelFromJson(text);
    if (!Array.isArray(list)) return [];
    void box.put(KEY, text).catch(() => undefined);
    return list;
  }
}
