import { tone } from '../../../constants/palette';
import type {
  ModelAssignedTeacherCourses,
  ModelCourseContentDetails,
  ModelCourseMaster,
  ModelTrainings,
} from '../models/courseModels';

/** The six states of modules, topics and assessments; each is a colour, and colours are compared by value. */
export const availableColor = tone.courses.available;
export const lockedColor = tone.courses.locked;
export const inProgressColor = tone.courses.inProgress;
export const completedColor = tone.courses.completed;
export const waitingColor = tone.courses.waiting;
export const hiddenColor = tone.courses.hidden;

type Row = ModelCourseContentDetails;

const kind = (r: Row): string => (r.ResourceType ?? '').trim().toLowerCase();
const done = (r: Row): boolean => r.ResourcesStatus === 2;
const idText = (v: number | null): string => (v === null ? '' : String(v));

/** Modules in the order they first occur: rows with a module id and a name, first row of each id. */
export function moduleList(content: readonly Row[]): Row[] {
  const seen = new Set<number>();
  const out: Row[] = [];
  for (const r of content) {
    if (r.ModuleId === null || r.ModuleName === null || seen.has(r.ModuleId)) continue;
    seen.add(r.ModuleId);
    out.push(r);
  }
  return out;
}

/** A module's topic rows: rows with that module id and a topic id, first row of each topic id. */
export function topicsOfAModule(content: readonly Row[], moduleId: number): Row[] {
  const seen = new Set<number>();
  const out: Row[] = [];
  for (const r of content) {
    if (r.ModuleId !== moduleId || r.TopicId === null || seen.has(r.TopicId)) continue;
    seen.add(r.TopicId);
    out.push(r);
  }
  return out;
}

const moduleRows = (content: readonly Row[], moduleId: number | null) =>
  content.filter((r) => r.ModuleId === moduleId && kind(r) !== 'reactivefeedback');

/** A module's state: completed rows make it started; otherwise the previous module and the release decide. */
export function moduleColor(content: readonly Row[], module: Row): string {
  const rows = moduleRows(content, module.ModuleId);
  const c = rows.filter(done).length;
  if (c === rows.length) return completedColor;
  if (c > 0) return inProgressColor;
  const modules = moduleList(content);
  const i = modules.findIndex((m) => m.ModuleId === module.ModuleId);
  if (i <= 0) return availableColor;
  const previous = modules[i - 1];
  if (module.moduleStatus?.ReleaseStatus === 'False') {
    return moduleRows(content, previous.ModuleId).every(done) ? waitingColor : hiddenColor;
  }
  return moduleColor(content, previous) === completedColor ? availableColor : lockedColor;
}

/** A topic's state within its module's state and its place in the module's topic list. */
export function topicColor(
  content: readonly Row[],
  topicId: string,
  index: number,
  moduleState: string,
  topics: readonly Row[],
): string {
  if (moduleState === lockedColor) return lockedColor;
  const rows = content.filter((r) => idText(r.TopicId) === topicId);
  if (rows.every(done)) return completedColor;
  if (rows.some((r) => r.ResourcesStatus !== 0)) return inProgressColor;
  if (index === 0) return availableColor;
  const previous = topics[index - 1];
  const previousRows = content.filter((r) => r.TopicId === previous?.TopicId);
  return previousRows.every(done) ? availableColor : lockedColor;
}

export function completedCountOfTopic(content: readonly Row[], topicId: string): [number, number] {
  const rows = content.filter((r) => idText(r.TopicId) === topicId);
  return [rows.filter(done).length, rows.length];
}

/** The gate of the course assessment: every row but feedback and the course assessment itself done. */
export function allResourcesColor(content: readonly Row[]): string {
  const rows = content.filter((r) => kind(r) !== 'courseassessment' && kind(r) !== 'reactivefeedback');
  const assessment = content.find((r) => r.ResourceType === 'CourseAssessment');
  if (assessment && done(assessment)) return completedColor;
  return rows.every(done) ? availableColor : lockedColor;
}

export function courseAssessmentColor(content: readonly Row[], assessment: Row): string {
  const rows = content.filter((r) => kind(r) !== 'reactivefeedback' && kind(r) !== 'courseassessment');
  if (rows.some((r) => !done(r))) return lockedColor;
  if (assessment.ResourcesStatus === 0) return availableColor;
  if (assessment.ResourcesStatus === 1 || assessment.ResourcesStatus === 3) return inProgressColor;
  return completedColor;
}

export function moduleAssessmentColor(content: readonly Row[], assessment: Row): string {
  const rows = content.filter(
    (r) =>
      r.ModuleId === assessment.ModuleId && kind(r) !== 'reactivefeedback' && kind(r) !== 'moduleassessment',
  );
  if (rows.some((r) => !done(r))) return lockedColor;
  switch (assessment.ResourcesStatus) {
    case 0:
      return availableColor;
    case 1:
    case 3:
      return inProgressColor;
    case 2:
      return completedColor;
    default:
      return lockedColor;
  }
}

export function moduleAssessmentOf(content: readonly Row[], moduleId: string): Row | null {
  return (
    content.find((r) => idText(r.ModuleId) === moduleId && r.ResourceType === 'ModuleAssessment') ?? null
  );
}

export function moduleAssessmentHint(content: readonly Row[], assessment: Row): string {
  if (moduleAssessmentColor(content, assessment) === lockedColor) {
    return 'Complete the topics in the module to proceed with the assessment';
  }
  const m = moduleAssessmentOf(content, idText(assessment.ModuleId));
  if (m && (m.ResourcesStatus === 0 || m.ResourcesStatus === 1))
    return 'Please clear the assessment to proceed to the next module';
  return '';
}

/** A resource row of the topic page: never locked; its colour follows its own status. */
export function resourceColor(r: Row): string {
  if (r.ResourcesStatus === 2) return completedColor;
  if (r.ResourcesStatus === 1) return inProgressColor;
  return availableColor;
}

// The round behind a resource's icon is its colour at a quarter: named, since a named colour takes no
// alpha appended.
const TINTS: Readonly<Record<string, string>> = {
  [availableColor]: tone.courses.availableTint,
  [inProgressColor]: tone.courses.inProgressTint,
  [completedColor]: tone.courses.completedTint,
};

/** The see-through round behind a resource of this colour. */
export const resourceTint = (colour: string): string | undefined => TINTS[colour];

// A module's heading is washed with its colour at 15%; a hidden module's is not washed at all.
const WASHES: Readonly<Record<string, string>> = {
  [availableColor]: tone.courses.availableWash,
  [lockedColor]: tone.courses.lockedWash,
  [inProgressColor]: tone.courses.inProgressWash,
  [completedColor]: tone.courses.completedWash,
  [waitingColor]: tone.courses.waitingWash,
};

/** The faint wash of a state's colour behind a heading or a note. */
export const stateWash = (colour: string): string | undefined => WASHES[colour];

export function resourceIcon(resourceType: string | null): string {
  if (resourceType === 'ebook') return 'assets/Repository-icons/PDF.svg';
  if (resourceType === 'video') return 'assets/Repository-icons/icon_Video-native.svg';
  return 'assets/Repository-icons/icon_Assesment-Native.svg';
}

// The catalogue.

/** Courses open for enrolment: published to all, and neither held nor part of one of the trainings. */
export function coursesToEnrol(
  courses: readonly ModelCourseMaster[],
  assigned: readonly ModelAssignedTeacherCourses[],
  enroled: readonly ModelAssignedTeacherCourses[],
  trainings: readonly ModelTrainings[],
): ModelCourseMaster[] {
  return courses.filter(
    (c) =>
      !assigned.some((a) => a.CourseId === c.CourseId) &&
      !enroled.some((e) => e.CourseId === c.CourseId) &&
      !trainings.some((t) => t.CourseId === c.CourseId) &&
      String(c.PublishStatus ?? 'null')
        .toLowerCase()
        .trim() === 'to open for all',
  );
}

/** The distinct training ids in first-seen order, without the empty text. */
export function distinctTrainings(rows: readonly ModelTrainings[]): string[] {
  return [...new Set(rows.map((r) => idText(r.TrainingId)))].filter((id) => id !== '');
}

export function progressOf(
  courseId: string,
  assigned: readonly ModelAssignedTeacherCourses[],
  enroled: readonly ModelAssignedTeacherCourses[],
): number {
  const row =
    assigned.find((a) => idText(a.CourseId) === courseId) ??
    enroled.find((e) => idText(e.CourseId) === courseId);
  return row ? (row.ProgressValue ?? 0) / 100 : 0;
}

/** Whole seconds of position over whole seconds of length; not a number counts as below. */
export function reachedEightyPercent(position: number, duration: number): boolean {
  const ratio = Math.trunc(position) / Math.trunc(duration);
  return Number.isFinite(ratio) && ratio >= 0.8;
}

/** Attendance counts: only a capital "P" is present. */
export function attendanceCounts(marks: readonly (string | null)[]): {
  total: number;
  present: number;
  absent: number;
} {
  const present = marks.filter((m) => m === 'P').length;
  return { total: marks.length, present, absent: marks.length - present };
}

const DURATION_UNITS: readonly [RegExp, string][] = [
  [/^(hours?|hrs?)$/i, 'hours'],
  [/^(minutes?|mins?)$/i, 'mins'],
  [/^(seconds?|secs?)$/i, 'secs'],
];

/**
 * A course length as the server words it ("2 Hours 5 Minutes"). In a language of its own the unit
 * words are translated and the digits stay as they came; in English, where the unit words have no
 * other text, the server's words are shown as they are.
 */
export function courseDurationText(text: string, tr: (key: string) => string): string {
  return text.replace(/[A-Za-z]+/g, (word) => {
    const unit = DURATION_UNITS.find(([rule]) => rule.test(word));
    if (!unit) return word;
    const shown = tr(unit[1]);
    return shown === unit[1] ? word : shown;
  });
}
