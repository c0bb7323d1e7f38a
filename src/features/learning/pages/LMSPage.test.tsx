import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearningStatsForAChapter } from '../../../apis/endpoints';
import { mainController } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { HI, initTranslations } from '../../../core/translations/i18n';
import { luList } from '../../../constants/learningUnits';
import { AssessmentFns } from '../elements/assessmentsSlot';
import { normal } from '../../../test/rowsForTests';
import { drillDownCatalogue, renderInFrame, seedSession } from '../../../test/catalogueForTests';
import LMSPage from './LMSPage';

vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <>{body}</>,
}));
vi.mock('../../media', () => import('../../../test/mediaForTests'));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getLearningStatsForAChapter: vi.fn(),
}));
vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
  offNamed: vi.fn(async () => undefined),
}));

const stats = vi.mocked(getLearningStatsForAChapter);

async function openLMS(args: RouteArgs['/lmsPage'] = ['Science']) {
  renderInFrame(<LMSPage args={args} />);
  await screen.findByText('Select Textbook');
}

const tiles = () =>
  Array.from(document.querySelectorAll('[data-unit-tile]')).map(
    (t) => `${t.getAttribute('data-unit-tile')} ${t.querySelector('[data-count]')?.textContent}`,
  );

async function openMotion() {
  fireEvent.click(await screen.findByRole('button', { name: 'Science Book Ten' }));
  fireEvent.click(await screen.findByRole('button', { name: /Motion \(en\)/ }));
  await screen.findByRole('button', { name: /Videos/ });
}

beforeEach(async () => {
  await seedSession(drillDownCatalogue());
  stats.mockResolvedValue(normal([{ VideosWatched: 1, PdfRead: 2, TotalTimeSpentForChapter: 3725 }]));
  for (const row of luList) row.count = '0';
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the learning page', () => {
  it('shows chapter cards with their counts, then the unit tiles with counts and the chapter figures', async () => {
    await openLMS();
    const cards = document.querySelectorAll('[data-textbook-card]');
    expect(Array.from(cards).map((c) => c.textContent)).toEqual([
      expect.stringContaining('Science Book One'),
      expect.stringContaining('Science Book Two'),
      expect.stringContaining('Science Book Ten'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Science Book Ten' }));
    const motion = await screen.findByRole('button', { name: /Motion \(en\)/ });
    // By file extension over the whole catalogue: m3u8 and MP4 are no videos here.
    expect(within(motion).getByText('Videos : 2 | PDF : 2')).toBeInTheDocument();
    fireEvent.click(motion);
    await screen.findByRole('button', { name: /Videos/ });
    // By resource type: every "video" row counts, the padded "Ebook" too; audio books nowhere.
    expect(tiles().sort()).toEqual(['Activity 3', 'E-Pub 1', 'Summary 1', 'Videos 4', 'eBooks 2']);
    expect(
      await screen.findByText(/Total Time Spent on this chapter - 1 hours 2 mins 5 secs/),
    ).toBeInTheDocument();
    expect(screen.getByText(/Videos watched - 1/)).toHaveTextContent('No of videos - 4');
    expect(stats).toHaveBeenCalledWith('4001');
  });

  it.each([
    ['a student', 'student', false, true, true],
    ['a guest student', 'student', true, false, false],
    ['a teacher', 'teacher', false, false, true],
  ])(
    'for %s: role %s, guest %s, assessments tile %s, notes toggle %s',
    async (_, role, guest, tile, toggle) => {
      vi.spyOn(AssessmentFns.prototype, 'getAssessmentCount').mockResolvedValue(2);
      await seedSession(drillDownCatalogue(), { role, guest });
      await openLMS();
      await openMotion();
      if (tile) expect(await screen.findByRole('button', { name: /Assessments/ })).toHaveTextContent('2');
      else expect(screen.queryByRole('button', { name: /Assessments/ })).toBeNull();
      expect(screen.queryByRole('radio', { name: 'Teacher Notes' }) !== null).toBe(toggle);
    },
  );

  it.each([
    ['a failed read', 'failed' as const],
    ['a thrown read', null],
  ])('a student\'s quiz count after %s shows "-", not 0', async (_, answer) => {
    const count = vi.spyOn(AssessmentFns.prototype, 'getAssessmentCount');
    if (answer) count.mockResolvedValue(answer);
    else count.mockRejectedValue(new Error('down'));
    await seedSession(drillDownCatalogue(), { role: 'student', guest: false });
    await openLMS();
    await openMotion();
    const tile = await screen.findByRole('button', { name: /Assessments/ });
    expect(tile.querySelector('[data-count]')).toHaveTextContent(/^-$/);
  });

  it("a student's quizzes of the chapter that could not be read say so, with a way to read again", async () => {
    vi.spyOn(AssessmentFns.prototype, 'getAssessmentCount').mockResolvedValue(2);
    const load = vi.spyOn(AssessmentFns.prototype, 'loadAllAssessmentsFn').mockResolvedValue('failed');
    await seedSession(drillDownCatalogue(), { role: 'student', guest: false });
    await openLMS();
    await openMotion();
    fireEvent.click(await screen.findByRole('button', { name: /Assessments/ }));
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.queryByText('No assessments currently available for this chapter')).toBeNull();
    load.mockResolvedValue([]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText('No assessments currently available for this chapter'),
    ).toBeInTheDocument();
  });

  it('opens a unit from its tile, filters it by the language shown, and walks back up level by level', async () => {
    await openLMS();
    await openMotion();
    fireEvent.click(screen.getByRole('button', { name: /eBooks/ }));
    const heading = await screen.findByText('Total PDFs');
    expect(heading.nextSibling).toHaveTextContent('2');
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'English' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByText('Total PDFs').nextSibling).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Motion ebook 5' })).toBeInTheDocument();

    const back = () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      back();
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(tiles()).toContain('eBooks 2');
      back();
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(screen.getByText('Select Chapter')).toBeInTheDocument();
      back();
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(screen.getByText('Select Textbook')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens an eBook in the PDF viewer with the row as its last argument', async () => {
    await openLMS();
    await openMotion();
    fireEvent.click(screen.getByRole('button', { name: /eBooks/ }));
    fireEvent.click(await screen.findByRole('button', { name: /Ebook 6/ }));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    const [route, args] = vi.mocked(toNamed).mock.calls.at(-1) ?? [];
    expect(route).toBe('/viewGenericPDFPage');
    expect((args as unknown[]).slice(0, 7)).toEqual([
      'p/motion2.pdf',
      'Motion  Ebook  6',
      '7',
      '71',
      '4001',
      '6',
      'pdf',
    ]);
    expect((args as unknown[])[7]).toBe(mainController().batchResources[5]);
  });

  it('follows the app language in the chapter names', async () => {
    mainController().uiLanguage = 'Hindi';
    await initTranslations(HI);
    renderInFrame(<LMSPage args={['Science']} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Science Book Ten' }));
    expect(await screen.findByRole('button', { name: /Motion(?! \(en\))/ })).toBeInTheDocument();
  });
});
