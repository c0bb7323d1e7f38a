/*
 * Checks how the module and course assessment cards word a completed assessment, with the
 * service's result read stubbed. One suite covers grades that were read; the other tells a failed
 * read from one that found no result, and follows the retry. Rows come from a shared builder whose
 * default ResourcesStatus of 2 puts both cards on their completed branch.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReadFailure } from '../../../middleware';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { EnumCourseResourceTypes } from '../rules/courseEnums';
import { ModelCourseAssessmentDisplayResult, ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { CourseAssessmentCard, ModuleAssessment } from './assessmentCards';

beforeAll(() => registerControllers());

/**
 * The overrides are spread last, so they win over the defaults: a row given ModuleId 12 keeps
 * CourseId 101 and status 2 but belongs to module 12.
 */
const row = (over: Record<string, unknown>) =>
  ModelCourseContentDetails.fromJson({ CourseId: 101, ModuleId: 11, ResourcesStatus: 2, ...over });

describe('the result of a completed assessment', () => {
  // The expected strings are whole textContent values, so label and percentage run together
  // without a space; grade F has no percentage at all.
  it.each([
    ['F', 'Module Assessment Cleared', 'Course Assessment Cleared'],
    ['P', 'Module Assessment Result66.67 %', 'Course Assessment Result66.67 %'],
  ])('grade %s shows %j and %j', async (grade, moduleText, courseText) => {
    const s = new TeacherCoursesServices();
    const module = row({ ResourceId: 1001, ResourceType: 'video', TopicName: 'Why' });
    const moduleTest = row({ ResourceId: 604, ResourceType: 'ModuleAssessment' });
    const courseTest = row({ ResourceId: 605, ModuleId: 12, ResourceType: 'CourseAssessment' });
    // The course card renders nothing unless courseContent holds a CourseAssessment row, so the
    // list is set before rendering.
    s.courseContent = [module, moduleTest, courseTest];
    // Both cards get the same marks; 66.666 goes through toFixed(2) and gives the expected 66.67.
    vi.spyOn(s, 'getAssessResultDetailFn').mockImplementation(async (id) =>
      ModelCourseAssessmentDisplayResult.fromJson({
        TestId: Number(id),
        MarksObtained: 2,
        GradeId: grade,
        ObtainedPercentage: 66.666,
      }),
    );
    await renderKit(
      <>
        <ModuleAssessment s={s} module={module} row={moduleTest} />
        <CourseAssessmentCard s={s} row={courseTest} kind={EnumCourseResourceTypes.courseassessment} />
      </>,
    );
    const results = await screen.findAllByTestId('assessment-result');
    expect(results.map((r) => r.textContent)).toEqual([moduleText, courseText]);
  });
});

describe('a completed assessment whose result could not be read', () => {
  const NO_RESULT =
    'Something went wrong. Unable to fetch assessment result details at the moment. Please try again later.';
  const module = row({ ResourceId: 1001, ResourceType: 'video', TopicName: 'Why' });
  const moduleTest = row({ ResourceId: 604, ResourceType: 'ModuleAssessment' });
  const courseTest = row({ ResourceId: 605, ModuleId: 12, ResourceType: 'CourseAssessment' });
  const cards = (s: TeacherCoursesServices, which: 'module' | 'course') =>
    which === 'module' ? (
      <ModuleAssessment s={s} module={module} row={moduleTest} />
    ) : (
      <CourseAssessmentCard s={s} row={courseTest} kind={EnumCourseResourceTypes.courseassessment} />
    );

  it.each([
    ['module', 'failed', 'Something went wrong. Please try again'],
    ['course', 'offline', 'No active internet connection detected'],
  ] as const)(
    'the %s card tells a read that failed (%s) from no result, and reads again on "Try again"',
    async (which, failure, text) => {
      const s = new TeacherCoursesServices();
      s.courseContent = [module, moduleTest, courseTest];
      // One answer is used up per read: first the failure, then null for "no result". Later reads
      // would also get null through the fallback, so the call count at the end is what proves
      // there was a single retry.
      const answers: (ReadFailure | null)[] = [failure, null];
      const read = vi
        .spyOn(s, 'getAssessResultDetailFn')
        .mockImplementation(async () => answers.shift() ?? null);
      await renderKit(cards(s, which));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByText(NO_RESULT)).toBeNull();
      // The server has no result: the card says so, and offers no read again.
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(NO_RESULT)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(read).toHaveBeenCalledTimes(2);
    },
  );
});
