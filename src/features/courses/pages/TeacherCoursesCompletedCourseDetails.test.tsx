/*
 * Checks the page for a finished course against three answers of fetchCourseContent: 'failed',
 * 'offline' and an empty list. Each answer is set before the page is rendered, and the test then
 * waits for the text that belongs to it. The two failure cases go on to press "Try again" and
 * expect the module from a second answer that does hold a row.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { ModelCompletedCourses, ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import TeacherCoursesCompletedCourseDetails from './TeacherCoursesCompletedCourseDetails';

// These tests look only at the page body, so a plain div takes the place of the scaffold around
// it.
vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <div>{body}</div>,
}));

beforeAll(() => registerControllers());

const course = Object.assign(new ModelCompletedCourses(), { CourseId: 31 });
const module = ModelCourseContentDetails.fromJson({
  CourseId: 31,
  ModuleId: 1,
  ModuleName: 'Module one',
  TopicId: 2,
  TopicName: 'Topic one',
  ResourceId: 3,
  ResourceName: 'Video one',
  ResourceType: 'Video',
});

describe("a completed course's details", () => {
  it.each([
    ['a failed read', 'failed' as const, 'Something went wrong. Please try again'],
    ['no internet', 'offline' as const, 'No active internet connection detected'],
  ])('after %s say so instead of "no course details", and read again', async (_, failure, shown) => {
    // The page makes its own service, so the spy has to sit on the prototype to reach that
    // instance.
    const read = vi.spyOn(TeacherCoursesServices.prototype, 'fetchCourseContent').mockResolvedValue(failure);
    await renderKit(<TeacherCoursesCompletedCourseDetails args={course} />);
    expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    expect(screen.queryByText('No course details present')).toBeNull();
    // The page asks with text, so the numeric CourseId 31 arrives as '31'.
    expect(read).toHaveBeenCalledWith('31');
    // Set before the click, because the retry calls this same spy again.
    read.mockResolvedValue([module]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Module one')).toBeInTheDocument();
  });

  it('an answer without rows shows "no course details"', async () => {
    vi.spyOn(TeacherCoursesServices.prototype, 'fetchCourseContent').mockResolvedValue([]);
    await renderKit(<TeacherCoursesCompletedCourseDetails args={course} />);
    expect(await screen.findByText('No course details present')).toBeInTheDocument();
  });
});
