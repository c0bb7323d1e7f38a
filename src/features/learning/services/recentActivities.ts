import { isValid, parse } from 'date-fns';
import { mainController } from '../../../core/controllers';
import { downloadData, getDataFunction } from '../../../functions/getDataFunction';
import { readFailureOfOutcome, valueOf } from '../../../apis/callOutcome';
import type { ReadFailure } from '../../../middleware';
import { getClassFilteredListFromMain } from '../../../functions/jsonFilters';
import { lastChars } from '../../../functions/textExtensions';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { RecentActivitiesModel } from '../../../models/RecentActivitiesModel';

/**
 * The time of day of an access time text such as "9:05PM": a blank is put before the AM/PM marker
 * and the text read as "h:mm a". Null for a text of another form.
 */
export function changeToDateFormat(accessedTime: string | null): Date | null {
  if (accessedTime === null || accessedTime.length < 2) return null;
  const marker = lastChars(accessedTime);
  const spaced = accessedTime.split(marker).join(` ${marker}`);
  const time = parse(spaced, 'h:mm a', new Date(2000, 0, 1));
  return isValid(time) ? time : null;
}

const timeValue = (a: RecentActivitiesModel) => changeToDateFormat(a.AccessedTime)?.getTime() ?? -1;

/** Earliest time of day first; an access time that cannot be read counts as the earliest. */
export function sortByTimeOfDay(activities: readonly RecentActivitiesModel[]): RecentActivitiesModel[] {
  return [...activities].sort((a, b) => timeValue(a) - timeValue(b));
}

export interface ActivityGroup {
  date: string;
  activities: RecentActivitiesModel[];
}

/**
 * The activities grouped by their date text: greatest date text first and, within a date, the
 * latest time of day first (the time-sorted list ordered by date text, then reversed).
 */
export function groupByDate(timeSorted: readonly RecentActivitiesModel[]): ActivityGroup[] {
  const dateOf = (a: RecentActivitiesModel) => a.AccessedDate ?? '';
  const ordered = [...timeSorted].sort((a, b) =>
    dateOf(a) < dateOf(b) ? -1 : dateOf(a) > dateOf(b) ? 1 : 0,
  );
  ordered.reverse();
  const groups: ActivityGroup[] = [];
  for (const a of ordered) {
    const last = groups[groups.length - 1];
    if (last && last.date === dateOf(a)) last.activities.push(a);
    else groups.push({ date: dateOf(a), activities: [a] });
  }
  return groups;
}

/** The first row of the video an activity names; undefined when the rows at hand lack it. */
export function rowOfActivity(
  rows: readonly LearningResourcesModel[],
  activity: RecentActivitiesModel,
): LearningResourcesModel | undefined {
  return rows.find((r) => String(r.videoPdfId) === String(activity.NodeId));
}

export interface RecentActivitiesData {
  activities: RecentActivitiesModel[];
  classRows: LearningResourcesModel[];
}

const roleOfProfile = () =>
  String(mainController().currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();

/**
 * The page's fetch: the activities always from the server, the rows they are matched against by
 * role (a student's own class, the rows in view for teachers and heads), and the last positions
 * of their videos read once for the video cards.
 */
export async function fetchRecentActivities(): Promise<RecentActivitiesData | ReadFailure> {
  const [students, answer] = await Promise.all([
    getDataFunction(['studentDetails']),
    downloadData(['recentActivities']),
  ]);
  const role = roleOfProfile();
  let classRows: LearningResourcesModel[] = [];
  if (role === 'student') {
    const first = valueOf(students)?.[0];
    if (first) classRows = getClassFilteredListFromMain(String(first.BatchId));
  } else if (role === 'teacher' || role === 'principal') {
    classRows = mainController().batchResources;
  }
  if (!answer.ok) return readFailureOfOutcome(answer);
  const activities = sortByTimeOfDay(answer.value);
  if (activities.length > 0) {
    await getDataFunction(['videoLastPositionList', activities.map((a) => String(a.NodeId)).join(',')]).catch(
      () => undefined,
    );
  }
  return { activities, classRows };
}

/**
 * The home card's read: the stored activities when there are some, else fetched and stored; in the
 * server's order. A read that failed says why rather than "no activities".
 */
export async function storedRecentActivities(): Promise<RecentActivitiesModel[] | ReadFailure> {
  const outcome = await getDataFunction(['recentActivities']);
  return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
}
