/*
 * Checks the history page in its states: a filled timeline, an empty history, and a failed or
 * offline read followed by a retry. The service is real but its one read method is replaced, so no
 * request is sent. The scaffold is swapped for a labelled main element, which lets the tests prove
 * that content is drawn inside the frame and not merely somewhere on the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { ACService } from '../services/ACService';
import { fromJsonModelACHistory } from '../models/ModelACHistory';
import { HistoryView } from './HistoryView';

// The label "frame" is what the role queries below look for.
vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: React.ReactNode }) => <main aria-label="frame">{body}</main>,
}));

beforeAll(() => registerControllers());

/**
 * Runs the events through the real JSON parser, so fields left out of a test event get the
 * parser's own defaults before they reach the view.
 */
function serviceAnswering(events: object[]): ACService {
  const s = new ACService();
  const list = fromJsonModelACHistory(JSON.stringify(events));
  // The parser's result may be something other than a list; the stub then answers with an empty
  // history.
  vi.spyOn(s, 'getHistoryOfASyllabus').mockResolvedValue(Array.isArray(list) ? list : []);
  return s;
}

it('heads the timeline with the first event and shows each decision with its trimmed remark', async () => {
  // The three events differ on purpose: one pending with a date that cannot be read, one rejected
  // with a padded remark, and one approved with most fields absent.
  const s = serviceAnswering([
    {
      Topic: 'Shadows',
      SubjectName: 'SCIENCE',
      BatchName: '7',
      DueDate: '2025-04-12',
      StatusType: 'Completion Date',
      StatusDate: '2025-04-15',
      ApprovalStatus: 'Pending',
      CreatedOn: 'yesterday',
    },
    {
      Topic: 'Other',
      StatusType: 'Completion Date',
      StatusDate: '2025-04-15',
      ApprovalStatus: 'Rejected',
      ApprovalDate: '2025-04-16',
      CheckerRemark: '  Too late  ',
    },
    { ApprovalStatus: 'Approved', ApprovalDate: '2025-04-20', CheckerRemark: 'Fine' },
  ]);
  await renderKit(<HistoryView acService={s} entryId="11" submittedLabel="Submitted" />);
  const events = await screen.findAllByRole('listitem');
  // The second event's topic is "Other", so this shows that the header takes the first one.
  expect(screen.getByText('Shadows')).toBeInTheDocument();
  expect(screen.getByText('Science | Class 7')).toBeInTheDocument();
  expect(screen.getByText('Due Date : 2025-04-12')).toBeInTheDocument();
  // 'yesterday' is no date, so nothing follows the colon. The query trims the text before
  // comparing, which drops the trailing space.
  expect(within(events[0]).getByText('Submitted :')).toBeInTheDocument();
  // A pending event has no decision yet, so its decision lines are absent.
  expect(within(events[0]).queryByText(/Rejection Reason/)).toBeNull();
  expect(within(events[1]).getByText('Rejected : 2025-04-16')).toBeInTheDocument();
  expect(within(events[1]).getByText('Rejection Reason : Too late')).toBeInTheDocument();
  expect(within(events[2]).getByText('Rejection Reason : Fine')).toBeInTheDocument();
  expect(s.getHistoryOfASyllabus).toHaveBeenCalledWith('11');
});

it('says so when there is no history', async () => {
  await renderKit(<HistoryView acService={serviceAnswering([])} entryId="" submittedLabel="Submitted on" />);
  expect(await screen.findByText('No history available')).toBeInTheDocument();
  expect(within(screen.getByRole('main', { name: 'frame' })).getByText('History')).toBeInTheDocument();
});

it.each([
  ['failed', 'Something went wrong. Please try again'],
  ['offline', 'No active internet connection detected'],
] as const)('a %s read is not "no history", and "Try again" reads it again', async (failure, text) => {
  const s = new ACService();
  // The answers are used up in order: the first load gets the failure, the retry gets the empty
  // list.
  const read = vi.spyOn(s, 'getHistoryOfASyllabus').mockResolvedValueOnce(failure).mockResolvedValueOnce([]);
  await renderKit(<HistoryView acService={s} entryId="11" submittedLabel="Submitted" />);
  await screen.findByText(text, { exact: false });
  // Drawn in the signed-in frame, like the page's other states.
  const frame = screen.getByRole('main', { name: 'frame' });
  expect(within(frame).getByText(text, { exact: false })).toBeInTheDocument();
  expect(within(frame).getByText('History')).toBeInTheDocument();
  // The empty message here would tell the user that nothing exists when the read had merely
  // failed.
  expect(screen.queryByText('No history available')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No history available')).toBeInTheDocument();
  // One read for the first load and one for the retry.
  expect(read).toHaveBeenCalledTimes(2);
});
