import { readFailureOf, type ReadFailure } from '../../middleware';
import { getDistrictAndBlockData, getStudOlympiadHallTicketAPI } from '../../apis/endpoints';
import { DataFailureString } from '../../constants/dataFailureStrings';
import { toNamed } from '../../core/navigation/navigator';
import { encodeBody } from '../../middleware/encodeBody';
import {
  DistrictBlockModel,
  districtBlockModelFromJson,
  type DistrictTable,
} from '../../models/DistrictBlockModel';
import { olympiadStudentDetailsModelFromJson } from './OlympiadStudentDetailsModel';

export const NO_DATA_FOUND = 'No Data Found';

/** The server side of the hall-ticket look-up. */
export class OlympiadFns {
  /** The districts by name, or why they could not be read (the UDISE code search still works then). */
  async getDistrictsList(): Promise<DistrictTable[] | ReadFailure> {
    const result = await getDistrictAndBlockData();
    if (result[0] !== 'normal') return readFailureOf(result[1]);
    const model = districtBlockModelFromJson(encodeBody(result[1].data));
    if (!(model instanceof DistrictBlockModel)) return readFailureOf(model);
    const name = (d: DistrictTable) => d.DistrictName ?? '';
    return [...(model.DistrictTable ?? [])].sort((a, b) =>
      name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0,
    );
  }

  /**
   * Looks the ticket up and opens the first one found; answers nothing then, else the text to show.
   * An answer that cannot be read opens nothing and says nothing.
   */
  async returnSingleUserDetails(body: string, isShown: () => boolean): Promise<string | null> {
    const result = await getStudOlympiadHallTicketAPI(body);
    if (result[0] === 'normal') {
      const rows = olympiadStudentDetailsModelFromJson(encodeBody(result[1].data));
      if (Array.isArray(rows) && rows.length > 0 && isShown())
        void toNamed('/olympiadExamDetailsPage', [rows[0]]);
      return null;
    }
    return result[1] === NO_DATA_FOUND ? NO_DATA_FOUND : DataFailureString.somethingWentWrong;
  }
}
