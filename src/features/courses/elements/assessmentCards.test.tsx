import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { EnumCourseResourceTypes } from '../rules/courseEnums';
import { ModelCourseAssessmentDisplayResult, ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { CourseAssessmentCard, ModuleAssessment } from './assessmentCards';

beforeAll(() => registerControllers());

const row = (over: Record<string, unknown>) =>
  ModelCourseContentDetails.fromJson({ CourseId: 101, ModuleId: 11, ResourcesStatus: 2, ...over });

describe('the result of a completed assessment', () => {
  it.each([
    ['F', 'Module Assessment Cleared', 'Course Assessment Cleared'],
    ['P', 'Module Assessment Result66.67 %', 'Course Assessment Result66.67 %'],
  ])('grade %s shows %j and %j', async (grade, moduleText, courseText) => {
    const s = new TeacherCoursesServices();
    const module = row({ ResourceId: 1001, ResourceType: 'video', TopicName: 'Why' });
    const moduleTest = row({ ResourceId: 604, ResourceType: 'ModuleAssessment' });
    const courseTest = row({ ResourceId: 605, ModuleId: 12, ResourceType: 'CourseAssessment' });
    s.courseContent = [module, moduleTest, courseTest];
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
