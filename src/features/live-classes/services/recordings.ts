import { isValid, parseISO } from 'date-fns';
import { formatShown } from '../../../functions/dateFormat';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { mainController } from '../../../core/controllers';
import { readApi, type ReadFailure } from '../../../middleware';
import type { DisplayOCRecordingListModel } from '../models/DisplayOCRecordingListModel';

/**
 * The recordings the signed-in user may watch: a student those of the own class, others all; or why
 * they could not be read (a failed read is not "no recordings").
 */
export async function getRecordings(): Promise<DisplayOCRecordingListModel[] | ReadFailure> {
  const outcome = await readApi('uncached', 'onlineClassRecordingsList');
  if (!outcome.ok) return readFailureOfOutcome(outcome);
  const rows = outcome.value;
  const main = mainController();
  const role = String(main.currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();
  if (role !== 'student') return rows;
  const own = main.studentClassId;
  return own === '' ? [] : rows.filter((r) => String(r.ClassId) === own);
}

/** "07-Mar-24 15:04"; the text as received when it is not a date-time. */
export function createdText(created: string | null): string {
  if (created === null) return '-';
  const d = parseISO(created);
  return isValid(d) ? formatShown(d, 'dd-MMM-yy HH:mm') : created;
}
