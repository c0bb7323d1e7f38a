/*
 * Gives the course page a service whose content read first answers 'failed' and then an empty
 * list. The page must show the failure text and not the empty text, and change to the empty text
 * once "Try again" has read anew.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { ModelCourseMaster } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import TeacherViewCourseDetailsPage from './TeacherViewCourseDetailsPage';

vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <div>{body}</div>,
}));

beforeAll(() => registerControllers());

it('a course whose rows could not be read says so instead of "no course details", and reads again', async () => {
  const s = new TeacherCoursesServices();
  s.selectedCourse = Object.assign(new ModelCourseMaster(), { CourseId: 31 });
  // The page uses the very service it is given, so a spy on this one instance is enough.
  const read = vi.spyOn(s, 'fetchCourseContent').mockResolvedValue('failed');
  await renderKit(<TeacherViewCourseDetailsPage args={s} />);
  expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
  expect(screen.queryByText('No course details are available')).toBeNull();
  // An empty list is a successful answer, so the failure has to disappear here even though there
  // is nothing to list.
  read.mockResolvedValue([]);
  await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No course details are available')).toBeInTheDocument();
  expect(read).toHaveBeenCalledWith('31');
});
