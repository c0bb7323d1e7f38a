import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { approveUserAddedLessonPlanAPI } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { normal } from '../../../test/rowsForTests';
import { renderKit } from '../../../test/testRender';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { DisplayLPForAdminModel } from '../models/LessonPlanModels';
import { LPDetailsWidgetsForAdmin } from './AdminUserDefPlans';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  approveUserAddedLessonPlanAPI: vi.fn(),
}));

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});

// The save button acts after its tap's debounce: the clock is moved past it, not waited out.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const tapSave = async () => {
  fireEvent.click(screen.getByRole('button', { name: /^save$/i, hidden: true }));
  await act(() => vi.advanceTimersByTimeAsync(600));
};

describe('the decision on a pending plan', () => {
  it('sends once while its request runs, with the plan id, the approval and the comment as typed', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    vi.mocked(approveUserAddedLessonPlanAPI).mockImplementation(() => new Promise((r) => (answer = r)));
    const plan = DisplayLPForAdminModel.fromJson({ LPID: 57, title: 'Shadows', IsApproved: null });
    await renderKit(<LPDetailsWidgetsForAdmin plan={plan} row={new LearningResourcesModel()} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Approve' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Add Comment' }), {
      target: { value: 'Good plan ' },
    });
    await tapSave();
    fireEvent.click(await screen.findByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(screen.getByTestId('decision-busy')).toBeTruthy());
    await tapSave();
    expect(screen.queryByRole('button', { name: /^ok$/i })).toBeNull();
    expect(vi.mocked(approveUserAddedLessonPlanAPI).mock.calls).toEqual([['57', 'true', 'Good plan ']]);
    await act(async () => answer(normal({ Status: 'SUCCESS' })));
  });

  it.each([
    ['Approve', 'The lesson plan was not approved'],
    ['Disapprove', 'The lesson plan was not disapproved'],
  ])('says a refused "%s" was not taken and keeps the choice and the comment', async (choice, message) => {
    vi.mocked(approveUserAddedLessonPlanAPI).mockResolvedValue(['error', 'Something went wrong']);
    const plan = DisplayLPForAdminModel.fromJson({ LPID: 59, title: 'Shadows', IsApproved: null });
    await renderKit(<LPDetailsWidgetsForAdmin plan={plan} row={new LearningResourcesModel()} />);
    fireEvent.click(screen.getByRole('radio', { name: choice }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Add Comment' }), { target: { value: 'Seen' } });
    await tapSave();
    fireEvent.click(await screen.findByRole('button', { name: /^ok$/i }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('radio', { name: choice, hidden: true })).toHaveProperty('checked', true);
    expect(screen.getByRole('textbox', { name: 'Add Comment', hidden: true })).toHaveProperty(
      'value',
      'Seen',
    );
  });

  it('shows the state and no decision of a plan already decided', async () => {
    const plan = DisplayLPForAdminModel.fromJson({ LPID: 58, IsApproved: 1 });
    await renderKit(<LPDetailsWidgetsForAdmin plan={plan} row={new LearningResourcesModel()} />);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^save$/i })).toBeNull();
  });
});
