import { runInAction } from 'mobx';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { EnumTrainingTypes } from '../rules/courseEnums';
import {
  ModelCourseContentDetails,
  type ModelCourseMaster,
  type ModelModuleStatus,
} from '../models/courseModels';
import { catalogue, resetCatalogue } from './courseCatalogue';
import { commonReplyOrFailure, idText, strictListOrFailure } from './courseReplies';
import type { CourseContentHost } from './courseHosts';

type Row = ModelCourseContentDetails;

/** The course's rows, or why they could not be read (a page that shows them says so). */
export async function fetchCourseContent(courseId: string): Promise<Row[] | ReadFailure> {
  return strictListOrFailure(
    await commonReplyOrFailure('teacherCourseContentString', [courseId]),
    ModelCourseContentDetails.fromJson,
  );
}

export async function checkModuleStatus(
  courseId: number | null,
  moduleId: number | null,
): Promise<ModelModuleStatus | null> {
  const outcome = await readApi('fromServer', 'teacherModuleStatusString', [
    idText(courseId, 'null'),
    idText(moduleId, 'null'),
  ]);
  return outcome.ok ? outcome.value : null;
}

/** The loading and closing of a service's course rows, which only the latest opening may write. */
export class CourseContentLoader {
  /** Bumped by each load of a course's rows and by its closing. */
  private courseOpening = 0;

  constructor(private readonly s: CourseContentHost) {}

  async viewCourseDetails(): Promise<boolean> {
    const s = this.s;
    const opening = ++this.courseOpening;
    const read = await s.fetchCourseContent(idText(s.selectedCourse?.CourseId, '0'));
    if (opening !== this.courseOpening) return false;
    const content = isReadFailure(read) ? [] : read;
    runInAction(() => {
      s.courseContent = content;
      s.courseContentFailure = isReadFailure(read) ? read : null;
    });
    const firsts: Row[] = [];
    const seen = new Set<number>();
    for (const r of content) {
      const id = r.ModuleId ?? 0;
      if (seen.has(id)) continue;
      seen.add(id);
      firsts.push(r);
    }
    const statuses = await Promise.all(firsts.map((r) => s.checkModuleStatus(r.CourseId, r.ModuleId)));
    firsts.forEach((first, i) => {
      for (const r of content) if (r.ModuleId === first.ModuleId) r.moduleStatus = statuses[i];
    });
    s.notifyListeners();
    return opening === this.courseOpening;
  }

  clearCourseDetails(): void {
    const s = this.s;
    // The opening is over: its load, if still out, writes nothing.
    this.courseOpening += 1;
    runInAction(() => {
      s.courseContent = [];
      s.courseContentFailure = null;
      s.topicResources = [];
    });
    s.selectedCourse = null;
    s.selectedTopicId = null;
    s.allocationType = null;
  }
}

export function setResourceList(s: CourseContentHost): void {
  runInAction(
    () => (s.topicResources = s.courseContent.filter((r) => idText(r.TopicId) === s.selectedTopicId)),
  );
  s.notifyListeners();
}

export function updateOnCourseCompletion(s: CourseContentHost, course: ModelCourseMaster | null): void {
  if (course !== s.selectedCourse) return;
  if (s.selectedTraining) {
    const online = catalogue.trainingDetails.find((r) => r.TrainingResource === EnumTrainingTypes.online.key);
    if (online && online.CompletionStatus !== 'incomplete') {
      s.clearCourseDetails();
      return;
    }
  }
  // Rows that could not be read are not a course with nothing left to complete.
  if (!s.courseContentFailure && s.courseContent.every((r) => r.ResourcesStatus === 2)) {
    resetCatalogue();
    runInAction(() => {
      s.tabTitles = [];
      s.coursesLoaded = false;
    });
    void s.initServices();
  }
  s.clearCourseDetails();
}
