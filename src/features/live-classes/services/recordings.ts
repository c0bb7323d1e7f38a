import { isValid, parseISO } from 'date-fns';
import { formatShown } from '../../../functions/dateFormat';
import { bodyText, readFailureOfOutcome, readOutcome, textListDecoder } from '../../../apis/callOutcome';
import { getOnlineClassesRecordingAPI } from '../../../apis/endpoints';
import { mainController } from '../../../core/controllers';
import { devLog } from '../../../middleware/devLog';
import { readFailureOf, type ReadFailure } from '../../../middleware';
import {
  displayOCRecordingListModelFromJson,
  type DisplayOCRecordingListModel,
} from '../models/DisplayOCRecordingListModel';

const recordingsOf = textListDecoder(displayOCRecordingListModelFromJson);

/**
 * The recordings the signed-in user may watch: a student those of the own class, others all; or why
 * they could not be read (a failed read is not "no recordings").
 */
export async function getRecordings(): Promise<DisplayOCRecordingListModel[] | ReadFailure> {
  let answer;
  try {
    answer = await getOnlineClassesRecordingAPI();
  } catch {
    return readFailureOf(null);
  }
  const outcome = readOutcome(answer, (data) => {
    devLog('LCRecordedVideosSection', bodyText(data));
    return recordingsOf(data);
  });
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
