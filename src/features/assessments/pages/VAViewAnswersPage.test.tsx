/*
 * Renders the review page twice over, each time with one of its two reads failing and the other
 * giving an empty list. Either failure alone has to replace the whole review, and "Try again" has
 * to bring it back once the read succeeds.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { AssessmentDatum, SingleAssessmentDetailsModel } from '../models/quizModels';
import { AssessmentFns } from '../services/AssessmentFns';
import VAViewAnswersPage from './VAViewAnswersPage';

// The frame is reduced to its body, so the page renders without whatever else the real one needs.
vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <div>{body}</div>,
}));

beforeAll(() => registerControllers());

// Each row names the read that fails and the one that succeeds; "as const" keeps the method names
// literal, as spyOn needs for its types.
it.each([
  ['answers', 'displayAttemptDetailsFn', 'getLODisplayDetailsFn'],
  ['learning outcomes', 'getLODisplayDetailsFn', 'displayAttemptDetailsFn'],
] as const)(
  'a review whose %s could not be read says so instead of an attempt without questions, and reads again',
  async (_what, failing, other) => {
    const failed = vi.spyOn(AssessmentFns.prototype, failing).mockResolvedValue('failed');
    vi.spyOn(AssessmentFns.prototype, other).mockResolvedValue([]);
    const attempt = Object.assign(new AssessmentDatum(), { RESULTID: 7002, AttemptNO: 1 });
    const details = Object.assign(new SingleAssessmentDetailsModel(), { TestName: 'Fractions' });
    await renderKit(<VAViewAnswersPage args={[attempt, details]} />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    // The test name is part of the heading, so its absence shows that the heading is withheld too.
    expect(screen.queryByText(/Fractions/)).toBeNull();
    // The same spy now succeeds, so the click below must trigger a new read to pass.
    failed.mockResolvedValue([]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Fractions/)).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
    // The numeric RESULTID 7002 has to reach the service as text.
    expect(failed).toHaveBeenLastCalledWith('7002');
    vi.restoreAllMocks();
  },
);
