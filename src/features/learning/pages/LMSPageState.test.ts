import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { offNamed } from '../../../core/navigation/navigator';
import { LMSFunctions } from '../index';
import { drillDownCatalogue, seedSession } from '../../../test/catalogueForTests';
import { LMSPageState, REFILL_MS } from './LMSPageState';
import { install as installLearning, loadLibrary } from '../index';

vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  offNamed: vi.fn(async () => undefined),
}));

const titles = (s: LMSPageState) => s.displayRows.map((r) => String(r.videoPdfTitle));
const textbookNames = (s: LMSPageState) => s.displayRows.map((r) => String(r.textbookName));

async function opened(args: RouteArgs['/lmsPage'] = ['Science']): Promise<LMSPageState> {
  const s = new LMSPageState(new LMSFunctions());
  await s.setupPage(args);
  return s;
}

beforeEach(async () => {
  await seedSession(drillDownCatalogue());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(offNamed).mockClear();
});

beforeAll(async () => {
  installLearning();
  await loadLibrary();
});

describe('opening', () => {
  it('from a subject shows its textbooks in natural chapter order, and the class subjects', async () => {
    const s = await opened();
    expect(s.sectionController.text).toBe('Textbook');
    expect(textbookNames(s)).toEqual(['Science Book One', 'Science Book Two', 'Science Book Ten']);
    expect(s.subjectNames).toEqual(['Science', 'Maths']);
    expect(s.classController.text).toBe('Class 7');
    expect(s.classNames).toEqual(['Class 5', 'Class 6', 'Class 7', 'Class 8']);
    expect(s.titleText()).toBe('Select Textbook');
    expect(s.placeholderText()).toBeNull();
  });

  it('without a subject and without a class asks for a class and offers no subjects', async () => {
    mainController().selectedBatchId = '';
    const s = await opened([]);
    expect(s.titleText()).toBe('Select Class');
    expect(s.placeholderText()).toBe('Select a class');
    expect(s.subjectNames).toEqual([]);
  });
});

describe('drilling down and back up', () => {
  it('walks textbook, chapter, details and a unit, and the back arrow walks up to the home page', async () => {
    const s = await opened();
    s.openTextbook(s.displayRows[2]);
    expect(s.titleText()).toBe('Select Chapter');
    expect(s.displayRows.map((r) => String(r.chapterName))).toEqual(['Light', 'Motion']);
    expect(s.textbookIds).toEqual(['301', '302', '303']);
    s.openChapter(s.displayRows[1]);
    expect(s.sectionController.text).toBe('Details');
    expect(s.titleText()).toBeNull();
    s.sectionController.text = 'Videos';
    expect(s.unitController.text).toBe('Videos');
    // Only the "mp4" extension, exactly; by topic order 2 before 10.
    expect(titles(s)).toEqual(['Motion video 2', 'Motion video 1']);
    expect(s.titleText()).toBe('Motion');

    const backTo = (section: string) => {
      s.navFn();
      vi.advanceTimersByTime(500);
      expect(s.sectionController.text).toBe(section);
    };
    backTo('Details');
    backTo('Chapter');
    expect(s.chapterController.text).toBe('');
    backTo('Textbook');
    expect(textbookNames(s)).toHaveLength(3);
    s.navFn();
    vi.advanceTimersByTime(500);
    expect(offNamed).toHaveBeenCalledWith('/homePage');
  });

  it.each([
    ['eBooks', ['Motion ebook 5', 'Motion  Ebook  6']],
    ['E-Pub', ['Motion epub 7']],
    ['Summary', ['Motion summary 9']],
    ['Activity', ['Motion interactive 10', 'Motion interactive 11', 'Motion interactive 12']],
    ['Question Bank', []],
  ])('the unit %s lists its rows of the chapter', async (unit, expected) => {
    const s = await opened();
    s.openTextbook(s.displayRows[2]);
    s.openChapter(s.displayRows[1]);
    s.unitController.text = unit;
    expect(s.sectionController.text).toBe(unit);
    expect(titles(s)).toEqual(expected);
  });

  it('lists a summary of the chapter whatever its class or subject', async () => {
    const rows = drillDownCatalogue();
    rows[8].subjectName = 'Other';
    vi.useRealTimers();
    await seedSession(rows);
    const s = await opened();
    s.openTextbook(s.displayRows[2]);
    s.openChapter(s.displayRows[1]);
    s.sectionController.text = 'Summary';
    expect(titles(s)).toEqual(['Motion summary 9']);
  });
});

describe('choices', () => {
  it('a class choice selects it for the app, resets the subject and refills the subjects 10 ms later', async () => {
    const s = await opened();
    s.classController.text = 'Class 9';
    expect(mainController().selectedBatchId).toBe('9');
    expect(s.subjectController.text).toBe('Subject');
    expect(s.placeholderText()).toBe('Select a subject');
    expect(s.subjectNames).toEqual([]);
    vi.advanceTimersByTime(REFILL_MS);
    expect(s.subjectNames).toEqual(['Hindi']);
  });

  it('in the chapters, a subject with one textbook chooses it, one with several asks for a textbook', async () => {
    const s = await opened();
    s.openTextbook(s.displayRows[0]);
    s.subjectController.text = 'Maths';
    vi.advanceTimersByTime(REFILL_MS);
    expect(s.textbookController.text).toBe('311');
    expect(s.displayRows.map((r) => String(r.chapterName))).toEqual(['Numbers']);
    s.subjectController.text = 'Science';
    vi.advanceTimersByTime(REFILL_MS);
    expect(s.textbookController.text).toBe('Textbook');
    expect(s.placeholderText()).toBe('Select a textbook');
  });

  it('in the details, another textbook asks for a chapter again', async () => {
    const s = await opened();
    s.openTextbook(s.displayRows[2]);
    s.openChapter(s.displayRows[0]);
    s.textbookController.text = '302';
    expect(s.chapterController.text).toBe('Chapter');
    expect(s.placeholderText()).toBe('Select a chapter');
    expect(s.chapterIds).toEqual(['4101']);
  });

  it('after leaving, a pending refill changes nothing', async () => {
    const s = await opened();
    s.classController.text = 'Class 9';
    s.dispose();
    vi.advanceTimersByTime(REFILL_MS);
    expect(s.subjectNames).toEqual([]);
  });
});
