/*
 * Checks the preview of the next class at two levels: the rule that turns a class id into the
 * following one, and the rendered page with its subjects, chapters and resources. Each test starts
 * from a session seeded for a class 4 student, with the controller's rows cut down to that class.
 * Class 5 subjects can therefore appear only if the page reads the whole catalogue.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController } from '../../../core/controllers';
import { row } from '../../../test/rowsForTests';
import { renderInFrame, seedSession } from '../../../test/catalogueForTests';
import PagePlusOneClassMain, { nextClassIdOf } from './PagePlusOneClassMain';
import { EnumRoles } from '../../../constants/enumerations';
import { HomeServices } from '../../../shell/home/HomeServices';
import { userProfileService } from '../../accounts';

// Vitest lifts vi.mock above the imports, so the page already gets this frame, which renders the
// body alone.
vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <>{body}</>,
}));
vi.mock('../../media', () => import('../../../test/mediaForTests'));

/**
 * Rows default to class 5 and textbook 51; the given fields are spread last and override them.
 */
const r = (fields: Record<string, unknown>) => row({ BatchId: '5', TextbookId: 51, ...fields });
/**
 * A function, so each call builds new rows. Topic orders 10, 2, 1 and 3 are deliberately out of
 * sequence, one row has no type, and one belongs to class 4.
 */
const catalogue = () => [
  r({
    SubjectName: 'Science_Hindi',
    ChapterId: 501,
    ChapterName: 'Plants',
    TopicOrderId: '10',
    Topic: 'Roots',
    ResourceType: 'video',
  }),
  r({
    SubjectName: 'Science_Hindi',
    ChapterId: 501,
    TopicOrderId: '2',
    Topic: 'Leaves',
    ResourceType: 'ebook',
  }),
  r({
    SubjectName: 'Science_Hindi',
    ChapterId: 501,
    TopicOrderId: '1',
    Topic: 'Seeds',
    ResourceType: 'summary',
  }),
  r({
    SubjectName: 'Science_Hindi',
    ChapterId: 501,
    TopicOrderId: '3',
    Topic: 'Untyped',
    ResourceType: null,
  }),
  r({ SubjectName: 'Science_Hindi', ChapterId: 502, ChapterName: 'Animals', ResourceType: 'video' }),
  r({ SubjectName: 'Maths', ChapterId: 503, ChapterName: 'Numbers', ResourceType: 'video' }),
  row({ BatchId: '4', SubjectName: 'Hindi', ChapterId: 401, ResourceType: 'video' }),
];
const subjects = () => Array.from(document.querySelectorAll('[data-subject-card]')).map((e) => e.textContent);
const chapters = () => Array.from(document.querySelectorAll('[data-chapter-card]')).map((e) => e.textContent);
const topics = () => Array.from(document.querySelectorAll('[data-resource-card]')).map((e) => e.textContent);

beforeEach(async () => {
  await seedSession(catalogue(), { classId: '4', allowed: ['3', '4', '5'] });
  // The rows in view may be only the student's own class by now.
  mainController().batchResources = catalogue().filter((x) => x.batchId === '4');
});

describe('the next-class preview', () => {
  // By class id: 11 to 16 are the streams of classes 11 and 12, 17 is pre-primary.
  it.each([
    ['4', '5'],
    ['10', '11'],
    ['11', null],
    ['13', null],
    ['16', null],
    ['17', null],
    ['11 Arts', null],
    ['', null],
  ])('after class id %j comes %j', (id, next) => {
    expect(nextClassIdOf(id)).toBe(next);
  });

  // Publishing turns "11 Science" into id 13, whose label is not a whole number, so there is no
  // next class. The class 14 row is there to show up if the id were simply raised by one.
  it('shows a student of "11 Science", set up by the home page, no class 12 material', async () => {
    await seedSession([...catalogue(), row({ BatchId: '14', SubjectName: 'History', ChapterId: 1401 })], {
      classId: '',
    });
    const session = userProfileService();
    // Role and class name are set before publish, which derives the student's class id from the
    // session.
    session.currentRole = EnumRoles.student;
    session.studentBatchName = '11 Science';
    new HomeServices().publish();
    expect(mainController().studentClassId).toBe('13');
    renderInFrame(<PagePlusOneClassMain />);
    expect(subjects()).toEqual([]);
  });

  it('lists the next class subjects, a subject chapters, and a chapter resources by topic order', () => {
    renderInFrame(<PagePlusOneClassMain />);
    expect(subjects()).toEqual(['Science', 'Maths']);
    expect(screen.getByText('Please select a subject to browse content')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-subject-card="Science_Hindi"]')!);
    expect(chapters()).toEqual(['Plants', 'Animals']);
    fireEvent.click(document.querySelector('[data-chapter-card="501"]')!);
    // Natural order gives 1, 2, 10; plain text order would put "10" before "2". The row with order
    // 3 is missing because its type is null.
    expect(topics()).toEqual([
      expect.stringContaining('Seeds'),
      expect.stringContaining('Leaves'),
      expect.stringContaining('Roots'),
    ]);
    // Choosing the subject again closes the open chapter and brings the chapter list back.
    fireEvent.click(document.querySelector('[data-subject-card="Science_Hindi"]')!);
    expect(topics()).toEqual([]);
    expect(chapters()).toEqual(['Plants', 'Animals']);
  });

  it('shows no subjects to a user without a whole-number class', async () => {
    // Seeds again with an empty class id: no label is found for it, so the subject list stays
    // empty and the prompt remains.
    await seedSession(catalogue(), { role: 'teacher', classId: '' });
    renderInFrame(<PagePlusOneClassMain />);
    expect(subjects()).toEqual([]);
    expect(screen.getByText('Please select a subject to browse content')).toBeInTheDocument();
  });
});
