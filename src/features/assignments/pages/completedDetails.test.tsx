/*
 * Renders the student's completed assignment page with a fixed result row and varying answer rows.
 * The cases pin down that the first answer row alone decides whether the submissions section
 * appears.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { renderInFrame, seedSession } from '../../../test/catalogueForTests';
import { SCADetails, SCAStatusCount } from '../models/completedAssignments';
import StudentCompletedAssignmentDetailsPage from './StudentCompletedAssignmentDetailsPage';

beforeEach(async () => {
  await seedSession([]);
});

/**
 * The bold tags are escaped inside the paragraph; the test expects a real b element, so the page
 * has to decode them.
 */
const answerRow = (Attachment: string | null) =>
  SCAStatusCount.fromJson({ AssignmentID: 1, Answer: '<p>&lt;b&gt;bold&lt;/b&gt; answer</p>', Attachment });

it.each([
  ['the first answer row has a file', [answerRow('a/1.pdf'), answerRow('a/2.pdf')], 2],
  ['only a later row has one', [answerRow(null), answerRow('a/2.pdf')], null],
  ['there is no answer row', [], null],
] as const)('shows "Your Submissions" when %s', async (_, answers, rows) => {
  const row = SCADetails.fromJson({
    ASSIGNMENTID: 1,
    AssignmentName: 'Circuits',
    TOTALMARKS: 10,
    MARKSOBTAINED: 7.5,
  });
  renderInFrame(<StudentCompletedAssignmentDetailsPage args={[row, [...answers], []]} />);
  await screen.findByTestId('completed-answer');
  const section = screen.queryByTestId('your-submissions');
  // Null stands for an absent section, which differs from a section with 0 attachments: two files
  // give 2, but a first row without a file gives null.
  expect(section === null ? null : section.querySelectorAll('[data-attachment]').length).toBe(rows);
  if (answers.length > 0)
    expect(screen.getByTestId('completed-answer').querySelector('b')?.textContent).toBe('bold');
});
