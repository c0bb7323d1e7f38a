import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVideoListStartTime } from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { applySettings, settings } from '../../../config/settings';
import { captureAppUsageFunction } from '../../../core/usageReporting';
import { readApi } from '../../../middleware';
import { freshBoxes } from '../../../test/boxesForTests';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { storageBox } from '../../../platform/boxes';
import { openExternalUrl } from '../../../platform/externalUrl';
import { warningSnackBar } from '../../../widgets/snackBars';
import { userProfileService, type PageContext } from '../../accounts';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { FullTextbooksDisplayModel } from '../models/FullTextbooksDisplayModel';
import { learningServices } from './LearningServices';
import {
  lastPositionOfAVideo,
  registerLearningMedia,
  resetLearningMedia,
  VIDEO_LAST_POSITIONS,
} from './learningMedia';
import { LMSFunctions, type TeacherNoteRef } from './LMSFunctions';
import { normal, row } from '../../../test/rowsForTests';

vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
}));
vi.mock('../../../core/navigation/dialogs', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/dialogs')>()),
  showDialog: vi.fn(async () => undefined),
}));
vi.mock('../../../platform/externalUrl', () => ({ openExternalUrl: vi.fn(() => true) }));
vi.mock('../../../widgets/snackBars', async (original) => ({
  ...(await original<typeof import('../../../widgets/snackBars')>()),
  warningSnackBar: vi.fn(),
}));
vi.mock('../../../core/usageReporting', async (original) => ({
  ...(await original<typeof import('../../../core/usageReporting')>()),
  captureAppUsageFunction: vi.fn(),
}));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getVideoListStartTime: vi.fn(),
}));
vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(),
}));

const shown: PageContext = { isMounted: () => true };
const gone: PageContext = { isMounted: () => false };
const push = vi.mocked(toNamed);

const video = row({
  Video_Pdf_Id: 71,
  Video_Pdf_Url: 'class7/motion.mp4',
  Video_Pdf_Title: 'Laws of Motion',
  BatchId: '7',
  SubjectId: 701,
  ChapterId: 7010,
  Video_Pdf_Duration: 245,
});
const untitled = row({
  Video_Pdf_Id: 72,
  Video_Pdf_Url: 'x/summary.pdf',
  BatchId: '7',
  SubjectId: 701,
  ChapterId: 7010,
});

beforeAll(() => registerControllers());

beforeEach(async () => {
  await freshBoxes();
  vi.clearAllMocks();
  resetLearningMedia();
  learningServices()._mainLrList = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the look-ups', () => {
  const lms = new LMSFunctions();

  it('counts a chapter per learning unit by type, and its videos by the exact "mp4" extension', () => {
    const ofChapter = (ResourceType: string, Video_Pdf_Url = 'a.pdf') =>
      row({ TextbookId: 1, ChapterId: 5, ResourceType, Video_Pdf_Url });
    learningServices()._mainLrList = [
      ofChapter('video', 'a.mp4'),
      ofChapter(' Video ', 'b.m3u8'),
      ofChapter('epub'),
      ofChapter('audiobook'),
      ofChapter('interactive'),
      ofChapter('interactive'),
      ofChapter('interactive'),
      ofChapter('video', 'c.MP4'),
      row({ TextbookId: 2, ChapterId: 5, ResourceType: 'ebook' }),
    ];
    expect(lms.getLUDocumentCounts('1', '5')).toEqual([3, 0, 1, 0, 0, 0, 3]);
    expect(lms.getVideoCountFn('5')).toBe(1);
    expect(lms.getPDFCountFn('5')).toBe(1);
  });

  it('answers names by id, the empty text or an empty row when none matches', () => {
    learningServices()._mainLrList = [
      row({ ChapterId: 10, ChapterName: 'Motion', TextbookId: 3, TextbookName: null, Video_Pdf_Name: 'm' }),
    ];
    expect(lms.getChapterNameFromid('10')).toBe('Motion');
    expect(lms.getChapterNameFromid('11')).toBe('');
    expect(lms.getTextbookNameFromid('3')).toBe('');
    expect(lms.getSubjectNameFromId('9')).toBe('');
    expect(lms.returnVideoURLsFromVideoName('m').chapterId).toBe(10);
    expect(Object.values(lms.returnVideoURLsFromVideoName('none').toJson()).every((v) => v === null)).toBe(
      true,
    );
  });

  it('builds the subtitle of a card, the source only when there is one', () => {
    const r = row({
      BatchId: '14',
      SubjectName: 'Physics_Hindi',
      TextbookName: null,
      ChapterName: 'Motion',
      Video_Pdf_LanguageId: 1,
      Source: null,
    });
    expect(lms.returnSubTitleStringForDisplayCard(r)).toBe('12 Arts | Physics | - | Motion | Hindi');
    r.source = 'SCERT';
    expect(lms.returnSubTitleStringForDisplayCard(r)).toBe('12 Arts | Physics | - | Motion | Hindi | SCERT');
  });

  it.each([
    ['a teacher', 'Teacher', '', ['1', '9']],
    ['a principal', ' PRINCIPAL ', '', ['1', '9']],
    ['a student by class label', 'student', '11 Science', ['13', '10', '9', '16']],
    ['a student by class id', 'student', '7', ['7', '6', '5', '8']],
    ['another role', 'lmsadmin', '7', []],
  ])('lists the classes of %s', async (_, role, own, expected) => {
    learningServices()._mainLrList = [row({ BatchId: '1' }), row({ BatchId: 9 }), row({ BatchId: '1' })];
    mainController().currentProfile = UserProfileModel.fromJson({ RoleName: role });
    mainController().studentClassId = own;
    expect(await lms.getListOfClassesForARole()).toEqual(expected);
  });

  it('names the classes of the dropdown after the allowed labels', async () => {
    userProfileService().allowedBatches = ['Select Class', '1', '10', '11 Arts', 'Pre-primary', 'nonsense'];
    expect(await lms.getClassListForClassDropdown()).toEqual([
      'Select Class',
      'Class 1',
      'Class 10',
      '11 Arts',
      'Pre-primary',
    ]);
  });

  it('compares resource types exactly for icons', () => {
    expect(lms.getResourceIconFromType('ebook')).toBe('assets/Repository-icons/icon-eBook.svg');
    expect(lms.getResourceIconFromType('Video')).toBe('assets/side_panel_icons/icon_default.svg');
  });

  it('lists the rows of a type and classes, and of chapters, in catalogue order', () => {
    learningServices()._mainLrList = [
      row({ Video_Pdf_Id: 1, BatchId: '7', ResourceType: ' EBook', ChapterId: 2 }),
      row({ Video_Pdf_Id: 2, BatchId: '8', ResourceType: 'ebook', ChapterId: 1 }),
      row({ Video_Pdf_Id: 3, BatchId: '9', ResourceType: 'ebook', ChapterId: 2 }),
    ];
    const nodes = (rows: { videoPdfId: unknown }[]) => rows.map((r) => r.videoPdfId);
    expect(nodes(lms.returnResourceBasedLRList('ebook', ['7', '9']))).toEqual([1, 3]);
    expect(nodes(lms.getLRListFromListOfChapterIds(['2']))).toEqual([1, 3]);
  });

  it('sorts the whole textbooks by class in natural order, and answers none on a failure', async () => {
    const book = (BatchId: string) => FullTextbooksDisplayModel.fromJson({ BatchId });
    const read = vi.mocked(readApi);
    read.mockResolvedValueOnce({ ok: true, value: [book('10'), book('9'), book('1')], response: undefined });
    expect((await lms.returnFullTextbooksList()).map((b) => b.BatchId)).toEqual(['1', '9', '10']);
    expect(read.mock.lastCall?.slice(0, 2)).toEqual(['onChange', 'fullTextbooksForDownloadString']);
    read.mockResolvedValueOnce({ ok: false, failure: 'offline', payload: 'no_internet_connection' });
    expect(await lms.readFullTextbooksList()).toBe('offline');
    read.mockResolvedValueOnce({ ok: false, failure: 'undecodable', payload: '[{"BatchId":9}]' });
    expect(await lms.returnFullTextbooksList()).toEqual([]);
    const list = [book('9'), book('10')];
    expect(lms.filterFullTextbooksData(list, '', '')).toBe(list);
    expect(lms.filterFullTextbooksData(list, '10', '')).toEqual([list[1]]);
  });
});

describe('the openers', () => {
  const lms = new LMSFunctions();

  it.each([
    ['viewPDFFn', '/viewGenericPDFPage', 'pdf', true],
    ['viewSummaryPDFFn', '/viewGenericPDFPage', 'summary', false],
    ['viewQuestionBankPDFFn', '/viewGenericPDFPage', 'qb', false],
  ] as const)('%s opens the PDF page once per burst of taps', (fn, route, type, withRow) => {
    vi.useFakeTimers();
    lms[fn](video, shown);
    vi.advanceTimersByTime(300);
    lms[fn](untitled, shown);
    vi.advanceTimersByTime(300);
    lms[fn](untitled, shown);
    vi.advanceTimersByTime(499);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const args = ['x/summary.pdf', '-', '7', '701', '7010', '72', type];
    expect(push.mock.calls).toEqual([[route, withRow ? [...args, untitled] : args]]);
    vi.advanceTimersByTime(600);
    lms[fn](video, shown);
    vi.advanceTimersByTime(500);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('reads the like, bookmark and position of a video before opening the player with them', async () => {
    vi.useFakeTimers();
    registerLearningMedia({
      likeStatusOf: async () => EnumLikeStatus.liked,
      isBookmarked: async () => true,
      lastPositionOf: async () => 42,
    });
    await lms.playVideo(shown, video);
    const noDuration = row({ Video_Pdf_Id: 73, Video_Pdf_Url: 'b.mp4' });
    await lms.playVideo(shown, noDuration);
    vi.advanceTimersByTime(500);
    expect(push.mock.calls).toEqual([
      ['/playVideoPage', ['b.mp4', '73', 42, '', noDuration, true, EnumLikeStatus.liked]],
    ]);
  });

  it('opens an activity under the portal, the title empty when absent', () => {
    lms.viewActivityFn(shown, untitled);
    expect(push).toHaveBeenCalledWith('/pageInteractive', [
      `${settings().portalBaseUrl}/Data/Interactives/x/summary.pdf`,
      '',
      '7',
      '701',
      '7010',
      '72',
      'activityUsage',
    ]);
  });

  it('opens no activity whose address is not a web address', () => {
    const portal = settings().portalBaseUrl;
    applySettings({ portalBaseUrl: 'javascript:alert(1)//' });
    try {
      lms.viewActivityFn(shown, untitled);
    } finally {
      applySettings({ portalBaseUrl: portal });
    }
    expect(push).not.toHaveBeenCalled();
  });

  it('opens an EPUB in the browser with the file name encoded as one query value', async () => {
    vi.useFakeTimers();
    await lms.viewEpub(row({ Video_Pdf_Url: 'books/a b&c=d.epub' }));
    vi.advanceTimersByTime(500);
    expect(openExternalUrl).toHaveBeenCalledWith(
      `${settings().portalBaseUrl}Content/epub/EpubViewer.html?filename=books%2Fa%20b%26c%3Dd.epub`,
    );
  });

  const note: TeacherNoteRef = {
    BatchId: 7,
    SubjectName: 'Science',
    NodeTitle: null,
    ResourceName: 'notes/n1.pdf',
    NodeId: 501,
    ChapterNodeid: 7010,
  };
  it.each([
    ['viewTnPDF', '/viewGenericPDFPage', ['notes/n1.pdf', '-', '7', '0', '7010', '501', 'tn_pdf']],
    ['viewTnVideo', '/genericVideoPlayerPage', ['notes/n1.pdf', '-', '7', 'Science', '0', '501', 'tn_video']],
    ['viewTnURL', '/genericWebviewPage', ['notes/n1.pdf', '-', '7', '0', '7010', '501', 'summary']],
  ] as const)('%s opens a teacher note at once', (fn, route, args) => {
    lms[fn](shown, note);
    expect(push).toHaveBeenCalledWith(route, args);
  });

  it('plays a downloaded audio book in a dialog between two usage records', async () => {
    vi.useFakeTimers();
    registerLearningMedia({
      downloadResource: async () => [true, 'audiobook/a.mp3'],
      AudioPlayer: () => null,
    });
    await lms.playAudioBook(video, shown);
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.mocked(captureAppUsageFunction).mock.calls).toEqual([
      ['surfing', '0', '0', '0', '0'],
      ['audioBooksUsage', '71', '701', '7', '7010'],
    ]);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a shown page gets the warning', shown, 1],
    ['a page that has gone gets nothing', gone, 0],
  ])('records nothing when an audio book does not download: %s', async (_, page, warnings) => {
    vi.useFakeTimers();
    registerLearningMedia({ downloadResource: async () => [false, ''], AudioPlayer: () => null });
    await lms.playAudioBook(video, page);
    await vi.advanceTimersByTimeAsync(500);
    expect(captureAppUsageFunction).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
    expect(vi.mocked(warningSnackBar).mock.calls).toEqual(
      warnings ? [['Audio Books', 'This audio book is not available at the moment.']] : [],
    );
  });
});

describe('the last position of a video', () => {
  // The position is read on the one road; the other tests here answer their reads themselves.
  beforeEach(async () => {
    const actual = await vi.importActual<typeof import('../../../middleware')>('../../../middleware');
    vi.mocked(readApi).mockImplementation(actual.readApi);
  });
  afterEach(() => {
    vi.mocked(readApi).mockReset();
  });

  it('fetches a video the stored list lacks and merges it, instead of reusing the first answer', async () => {
    await storageBox().put(VIDEO_LAST_POSITIONS, JSON.stringify([{ ResourceNodeId: 1, NewStartTime: 30 }]));
    vi.mocked(getVideoListStartTime).mockResolvedValue(normal([{ ResourceNodeId: 2, NewStartTime: 75 }]));
    expect(await lastPositionOfAVideo('1')).toBe(30);
    expect(getVideoListStartTime).not.toHaveBeenCalled();
    expect(await lastPositionOfAVideo('2')).toBe(75);
    expect(getVideoListStartTime).toHaveBeenCalledWith('2');
    expect(JSON.parse(storageBox().get<string>(VIDEO_LAST_POSITIONS) ?? '')).toEqual([
      { ResourceNodeId: 1, NewStartTime: 30 },
      { ResourceNodeId: 2, NewStartTime: 75 },
    ]);
    vi.mocked(getVideoListStartTime).mockResolvedValue(normal([]));
    expect(await lastPositionOfAVideo('3')).toBe(0);
  });
});
