/*
 * Drives the page through a failed read of the school's classes and a successful second one, with
 * the profile functions and the outer frame replaced by stubs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { AdminCategoryWiseDataModel } from '../../../models/AdminCategoryWiseDataModel';
import { renderKit } from '../../../test/testRender';
import { ACService } from '../services/ACService';
import PageSAACViewOldCases from './PageSAACViewOldCases';

/**
 * Made with vi.hoisted because the mock factory below is hoisted above ordinary constants and
 * needs this queue.
 */
const answers = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../functions/AdminProfileFunctions', () => ({
  AdminProfileFunctions: class {
    /**
     * Each call takes the next queued answer, so the order of the pushes is the order of the
     * reads.
     */
    async getCategoryWiseClassesFn() {
      return answers.shift();
    }
  },
}));
vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: React.ReactNode }) => <>{body}</>,
}));

beforeAll(() => registerControllers());

it("says when the school's classes could not be read, and reads them again", async () => {
  // The first read gets the failure text, the one after the retry gets a list with one class.
  answers.push('failed', [AdminCategoryWiseDataModel.fromJson({ Batchid: 6, Batchname: '6' })]);
  await renderKit(<PageSAACViewOldCases args={[new ACService()]} />);
  const retry = await screen.findByRole('button', { name: 'Try again' });
  // A failed read must not look like a page that is merely waiting for a choice.
  expect(screen.queryByText('Please select a class')).toBeNull();
  await act(async () => fireEvent.click(retry));
  expect(await screen.findByText('Please select a class')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
