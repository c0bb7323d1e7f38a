/*
 * Renders the feedback form over a service whose save is stubbed to return false, then types and
 * submits as a teacher would. It pins the failure message, the arguments of the save (the row id
 * as a string, with the typed text) and the text staying in the field.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { renderKit } from '../../../test/testRender';
import { ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { ReactiveComments } from './assessmentCards';

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});

describe('a feedback question', () => {
  it('says so when the feedback was not saved, and keeps what was typed', async () => {
    const s = new TeacherCoursesServices();
    const save = vi.spyOn(s, 'saveUserReactiveFeedbackFn').mockResolvedValue(false);
    const row = ModelCourseContentDetails.fromJson({ ResourceId: 71, ResourceName: 'What did you learn?' });
    // Passing completedColor as the module colour is what enables the field; with another colour
    // the form renders disabled.
    await renderKit(<ReactiveComments s={s} row={row} moduleColour={s.completedColor} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Your response' }), {
      target: { value: 'Fractions made sense' },
    });
    fireEvent.click(screen.getByRole('button', { name: /^submit$/i }));
    expect(await screen.findByText('Your feedback was not saved. Please try again.')).toBeTruthy();
    expect(save).toHaveBeenCalledWith('71', 'Fractions made sense');
    // With hidden the query also matches a field outside the accessibility tree, so this checks
    // the kept value alone.
    expect(screen.getByRole('textbox', { name: 'Your response', hidden: true })).toHaveProperty(
      'value',
      'Fractions made sense',
    );
  });
});
