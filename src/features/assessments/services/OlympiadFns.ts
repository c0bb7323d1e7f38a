import { readApi, type ReadFailure } from '../../../middleware';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { toNamed } from '../../../core/navigation/navigator';
import type { DistrictTable } from '../../../models/DistrictBlockModel';

export const NO_DATA_FOUND = 'No Data Found';

/** The server side of the hall-ticket look-up. */
export class OlympiadFns {
  /** The districts by name, or why they could not be read (the UDISE code search still works then). */
  async getDistrictsList(): Promise<DistrictTable[] | ReadFailure> {
    const outcome = await readApi('uncached', 'olympiadDistrictList');
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const name = (d: DistrictTable) => d.DistrictName ?? '';
    return [...(outcome.value.DistrictTable ?? [])].sort((a, b) =>
      name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0,
    );
  }

  /**
   * Looks the ticket up and opens the first one found; answers nothing then, else the text to show.
   * An answer that cannot be read opens nothing and says nothing.
   */
  async returnSingleUserDetails(body: string, isShown: () => boolean): Promise<string | null> {
    const outcome = await readApi('uncached', 'olympiadHallTicketList', [body]);
    if (outcome.ok) {
      if (outcome.value.length > 0 && isShown()) void toNamed('/olympiadExamDetailsPage', [outcome.value[0]]);
      return null;
    }
    if (outcome.failure === 'undecodable') return null;
    return outcome.payload === NO_DATA_FOUND ? NO_DATA_FOUND : DataFailureString.somethingWentWrong;
  }
}
