import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { navigator } from '../../../core/navigation/navigator';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { freshBoxes } from '../../../test/boxesForTests';
import { renderKit } from '../../../test/testRender';
import { userProfileService } from '../../accounts';
import { learningServices } from '../../learning';
import { LMSSubjectGridView, WDStudentToggleBatch } from '../index';
import { install as installLearning, loadLibrary } from '../../learning';
import { getLearningResources } from '../../../apis/endpoints';
import { normal, rowJson } from '../../../test/rowsForTests';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getLearningResources: vi.fn(),
}));

const row = (BatchId: string, SubjectName: string) =>
  LearningResourcesModel.fromJson({ BatchId, SubjectName, Board: 'TASMO' });

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
  installLearning();
  await loadLibrary();
});

describe('the class toggle and the subject grid', () => {
  it('names short labels as classes, selects a class for the app and shows its subjects', async () => {
    const profiles = userProfileService();
    profiles.allowedBatches = ['Pre-primary', '1', '2'];
    profiles.setSelectedBatch(undefined);
    const learning = learningServices();
    learning.selectedBoard = 0;
    learning._mainLrList = [row('1', 'Mathematics_1'), row('1', 'Hindi'), row('2', 'English')];
    learning.setSubjectsOfABatch();
    navigator.start('/homePage');
    await renderKit(
      <>
        <WDStudentToggleBatch />
        <LMSSubjectGridView />
      </>,
    );
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Pre-primary',
      'Class 1',
      'Class 2',
    ]);
    expect(screen.getByText('The selected board does not have any subjects')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: 'Class 1' }));
    expect(screen.getByRole('radio', { name: 'Class 1' })).toHaveAttribute('aria-checked', 'true');
    expect(mainController().selectedBatchId).toBe('1');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Mathematics', 'Hindi']);

    await userEvent.click(screen.getByRole('button', { name: 'Mathematics' }));
    expect(navigator.top).toMatchObject({ name: '/lmsPage', args: ['Mathematics_1'] });

    act(() => {
      learning._isInitializing = true;
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    navigator.stop();
  });

  it('says so when the class could not be read, instead of "no subjects", and offers to read again', async () => {
    const profiles = userProfileService();
    profiles.allowedBatches = ['1', '2'];
    const learning = learningServices();
    learning._isInitializing = false;
    learning._mainLrList = [row('2', 'English')];
    learning.failedClassIds = ['1'];
    learning.loadFailure = 'failed';
    profiles.setSelectedBatch('1');
    vi.mocked(getLearningResources).mockResolvedValue(
      normal([rowJson({ BatchId: '1', SubjectName: 'Hindi' })]),
    );
    await renderKit(<LMSSubjectGridView />);
    expect(screen.getByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.queryByText('The selected board does not have any subjects')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Hindi' })).toBeInTheDocument();
    expect(vi.mocked(getLearningResources).mock.calls.map((c) => c[0])).toEqual(['1']);
  });
});
