import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { navigator } from '../../../core/navigation/navigator';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { renderKit } from '../../../test/testRender';
import { userProfileService } from '../../accounts';
import { learningServices } from '../../learning';
import { LMSSubjectGridView, WDStudentToggleBatch } from '../index';
import { install as installLearning, loadLibrary } from '../../learning';

const row = (BatchId: string, SubjectName: string) =>
  LearningResourcesModel.fromJson({ BatchId, SubjectName, Board: 'TASMO' });

beforeAll(async () => {
  registerControllers();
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
});
