/*
 * Checks how downloaded paths are turned into records, which resource types are offered, how the
 * filter narrows them and which file a record resolves to. The service gets in-memory loaders from
 * a helper, so a test controls the rows and varies the paths, the role or one loader. Controllers
 * are registered and a user signed in before each lookup, because the service reads the role and
 * classes from the shared main controller on every call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { filterOfflineRecords, OfflineDownloadFns, type OfflineSources } from './OfflineDownloadFns';
import { pathOfRecord, type OfflineRecordKind } from '../stores/offlineRecords';

/**
 * The title defaults to the URL, so catalogue rows show up in the expected lists under their URL.
 */
const row = (type: string, batch: string, url: string, title = url) =>
  LearningResourcesModel.fromJson({
    ResourceType: type,
    BatchId: batch,
    Video_Pdf_Url: url,
    Video_Pdf_Title: title,
  });

/** A model of another feature: plain fields under the server's names, with a toJson of its own. */
const model = (json: Record<string, unknown>) => ({ ...json, toJson: () => json });

/**
 * A test passes just the loaders it wants to replace; the spread at the end lets them win over the
 * defaults.
 */
function sources(over: Partial<OfflineSources> = {}): OfflineSources {
  // The type 'eBook ' has a capital and a trailing space on purpose, and class 12 lies outside the
  // classes of the signed-in users below.
  const catalogue = [
    row('ebook', '5', 'lms/c5/maths.pdf'),
    row('eBook ', '6', 'lms/c6/science.pdf'),
    row('ebook', '12', 'lms/c12/physics.pdf'),
    row('video', '5', 'lms/c5/lesson.mp4'),
    row('summary', '5', 'lms/c5/maths_summary.pdf'),
  ];
  return {
    // Applies the class rule itself, because the service hands the classes to this loader and does
    // not test learning rows again.
    learningRows: async (type, classes) =>
      catalogue.filter(
        (r) => String(r.resourceType).trim().toLowerCase() === type && classes.includes(String(r.batchId)),
      ),
    // Returned for all classes: the service has to drop the class 12 book by its BatchId.
    fullTextbooks: async () => [
      model({ BatchId: '5', TextBookName: 'Maths', Column1: 'ft/c5/maths_full.pdf' }),
      model({ BatchId: '12', TextBookName: 'Physics', Column1: 'ft/c12/physics_full.pdf' }),
    ],
    // Class 10 is not among the student's classes, yet the paper is kept, since the service
    // applies no class test of its own to this kind.
    modelQP: async () => [model({ Title: 'Paper', FilePath: 'qp/2024.pdf', BatchId: '10' })],
    fln: async () => [],
    bridge: async () => [model({ Title: 'Bridge', FilePath: 'br/bridge.pdf' })],
    magazines: async () => [model({ Title: 'Magazine', FilePath: 'mag/2024.pdf' })],
    // BatchId is a number here while the user's classes are strings, so the class test has to
    // compare them as text.
    teacherNotes: async () => [
      model({ NodeTitle: 'Note', BatchId: 5, ResourceName: 'tn/note.pdf', ResourceType: 'ebook' }),
      model({ NodeTitle: 'Clip', BatchId: 5, ResourceName: 'tn/clip.mp4', ResourceType: 'video' }),
      model({ NodeTitle: 'Far', BatchId: 12, ResourceName: 'tn/far.pdf', ResourceType: 'ebook' }),
    ],
    vocationalCourses: async () => [model({ JobRoleName: 'Tailor', ClassID: 5, FilePath: 'vc/tailor.pdf' })],
    ...over,
  };
}

/**
 * Sets the state both roles draw on: a student's classes come from the class id, a teacher's from
 * the catalogue rows.
 */
function signIn(role: string, classId = '5') {
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 7, RoleName: role });
  main.studentClassId = classId;
  // The batches 5, 6 and 5 give a teacher the classes 5 and 6, the repeat being dropped.
  main.batchResources = [row('ebook', '5', 'x'), row('video', '6', 'y'), row('video', '5', 'z')];
}

/**
 * Each kind keeps its title under another field, so the first one present is taken.
 */
const titles = (records: { fields: Record<string, unknown> }[]) =>
  records.map((r) =>
    String(
      r.fields.Video_Pdf_Title ??
        r.fields.Title ??
        r.fields.TextBookName ??
        r.fields.NodeTitle ??
        r.fields.JobRoleName,
    ),
  );

describe('OfflineDownloadFns', () => {
  beforeEach(() => {
    // Comes before the sign-in, which writes to the main controller.
    registerControllers();
    signIn('Student');
  });

  it('answers no records and no types for no downloads, nor for covers and thumbnails alone', async () => {
    const fns = new OfflineDownloadFns(sources());
    expect(await fns.returnUserSpecificOfflineData([])).toEqual([[], [], null]);
    // The folder decides which kinds are looked up, so 'textbook/maths.pdf' finds nothing although
    // an e-book has the same file name.
    expect(
      await fns.returnUserSpecificOfflineData([
        'thumbnail/lesson.png',
        'textbook/maths.pdf',
        'epub/book.epub',
      ]),
    ).toEqual([[], [], null]);
  });

  it('keeps the records of downloaded files in the user own classes, in folder order', async () => {
    const [records, types] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData([
      'pdf/maths.pdf',
      'pdf/science.pdf',
      'pdf/physics.pdf',
      'video/lesson.mp4',
      'full_textbook/maths_full.pdf',
      'full_textbook/physics_full.pdf',
      'magazine/2024.pdf',
    ]);
    // The physics files are gone because they belong to class 12; the class 6 book stays because a
    // student also sees neighbouring classes.
    expect(titles(records)).toEqual([
      'lms/c5/maths.pdf',
      'lms/c6/science.pdf',
      'lms/c5/lesson.mp4',
      'Maths',
      'Magazine',
    ]);
    // The 'pdf' folder also triggers a search for summaries, but none was downloaded, so 'summary'
    // is not offered.
    expect(types).toEqual(['ebook', 'video', 'fullTextbook', 'magazineResourceType']);
    expect(records.find((r) => r.fields.Title === 'Magazine')?.path).toBe('magazine/2024.pdf');
  });

  it('drops lesson plans for students, the curriculum framework and Dovra folders for everyone', async () => {
    const [records, types] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData([
      'lessonplan/plan.pdf',
      'ncfScfDownloadType/ncf.pdf',
      'dovra/quiz.pdf',
    ]);
    expect(records).toEqual([]);
    expect(types).toEqual([]);
  });

  it('takes the teacher notes once when both note folders hold files', async () => {
    const [records, types] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData([
      'tn_pdf/note.pdf',
      'tn_video/clip.mp4',
      'tn_pdf/far.pdf',
    ]);
    // Either folder asks for the same rows, so the second request answers an empty list; otherwise
    // both notes would appear twice. The 'Far' note is dropped for its class 12.
    expect(titles(records)).toEqual(['Note', 'Clip']);
    expect(records.map((r) => r.path)).toEqual(['tn_pdf/note.pdf', 'tn_video/clip.mp4']);
    // Both types are offered even though one request brought all the rows, because a type counts
    // as present when its record kind is.
    expect(types).toEqual(['tnEbookResourceType', 'tnVideoResourceType']);
  });

  it('uses the catalogue classes of a teacher, and no class at all for an unknown role', async () => {
    signIn('Teacher');
    const paths = ['pdf/science.pdf', 'vc_download/tailor.pdf'];
    const [teacher] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData(paths);
    // Science is in class 6 and Tailor in class 5, both among the teacher's catalogue classes.
    expect(titles(teacher)).toEqual(['lms/c6/science.pdf', 'Tailor']);
    // An unknown role has an empty class list, which filters out both records for the same paths.
    signIn('Guest');
    const [guest] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData(paths);
    expect(guest).toEqual([]);
  });

  // A rejected promise is turned into 'failed', while a failure the loader answers itself is
  // passed on unchanged. In each case the e-book is still listed.
  it.each<[string, Partial<OfflineSources>, string]>([
    ['throws', { magazines: () => Promise.reject(new Error('offline')) }, 'failed'],
    ['answers it is offline', { magazines: async () => 'offline' }, 'offline'],
    ['answers a failure', { magazines: async () => 'failed' }, 'failed'],
  ])('says why downloaded files are missing when their loader %s', async (_, over, failure) => {
    const fns = new OfflineDownloadFns(sources(over));
    const [records, , said] = await fns.returnUserSpecificOfflineData(['pdf/maths.pdf', 'magazine/2024.pdf']);
    expect([titles(records), said]).toEqual([['lms/c5/maths.pdf'], failure]);
    // Only a kind that was downloaded is read, so only its failure is said.
    expect((await fns.returnUserSpecificOfflineData(['pdf/maths.pdf']))[2]).toBeNull();
  });

  it('lists a record kind once any of its records matched, and survives a failing loader', async () => {
    const fns = new OfflineDownloadFns(sources({ magazines: () => Promise.reject(new Error('offline')) }));
    const [records, types] = await fns.returnUserSpecificOfflineData([
      'pdf/maths.pdf',
      'summary/none.pdf',
      'magazine/2024.pdf',
    ]);
    // The magazine type is missing from the types below as well, since they are derived from the
    // records that were found.
    expect(titles(records)).toEqual(['lms/c5/maths.pdf']);
    // By record kind only: the summary folder matched nothing of its own, yet shares the kind.
    expect(types).toEqual(['ebook', 'summary']);
  });
});

describe('summaries among the e-books', () => {
  beforeEach(() => {
    registerControllers();
    signIn('Student');
  });

  // With no 'summary' folder, the type is offered only if a summary was found among the e-books.
  // With both folders, the summary kind is requested twice but looked up once, so the file is not
  // listed twice.
  it.each([
    [
      'read from its chapter, in the e-books folder',
      ['pdf/maths.pdf', 'pdf/maths_summary.pdf'],
      'pdf/maths_summary.pdf',
      ['ebook', 'summary'],
    ],
    [
      'read from search, in its own folder',
      ['pdf/maths.pdf', 'summary/maths_summary.pdf'],
      'summary/maths_summary.pdf',
      ['ebook', 'summary'],
    ],
    ['none, the e-books alone', ['pdf/maths.pdf'], undefined, ['ebook']],
  ])('a summary %s is listed and offered as a type', async (_, paths, summaryPath, types) => {
    const [records, found] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData(paths);
    const summaries = filterOfflineRecords(records, 'summary');
    // Comparing the full path shows that the record points to the folder its file really lies in,
    // not just that the name matched.
    expect(summaries.map((r) => r.path)).toEqual(summaryPath ? [summaryPath] : []);
    expect(found).toEqual(types);
  });
});

describe('filterOfflineRecords', () => {
  // An empty or unknown filter keeps all six records, whereas a known type without records gives
  // none. 'tnVideoResourceType' gives two because both note types filter by the one teacher notes
  // kind, so the e-book note counts too.
  it.each([
    ['', 6],
    ['unknown', 6],
    ['ebook', 1],
    ['video', 1],
    ['bridgeResourceType', 1],
    ['tnVideoResourceType', 2],
    ['flnResourceType', 0],
  ])('filter %j shows %d records', async (filter, count) => {
    registerControllers();
    signIn('Student');
    const [records] = await new OfflineDownloadFns(sources()).returnUserSpecificOfflineData([
      'pdf/maths.pdf',
      'video/lesson.mp4',
      'bridge/bridge.pdf',
      'tn_pdf/note.pdf',
      'tn_video/clip.mp4',
      'modelQP/2024.pdf',
    ]);
    expect(filterOfflineRecords(records, filter)).toHaveLength(count);
  });
});

// Several folders hold a '2024.pdf', so the name alone does not identify a file: the record's
// kind, and for some kinds its resource type, must pick the folder.
describe('the file a delete removes', () => {
  // 'old_2024.pdf' stands first so that a search by partial name would hit it before the right
  // file.
  const paths = [
    'pdf/old_2024.pdf',
    'pdf/2024.pdf',
    'magazine/2024.pdf',
    'modelQP/2024.pdf',
    'tn_video/2024.pdf',
  ];

  // The textbook resolves to the 'pdf' folder here, where no 'full_textbook' file exists. The last
  // case looks for '024.pdf', which is merely the end of other names, and gets null.
  it.each<[OfflineRecordKind, Record<string, unknown>, string | null]>([
    ['DisplayMagazineModel', { FilePath: 'mag/2024.pdf' }, 'magazine/2024.pdf'],
    ['DisplayModelQPModel', { FilePath: 'qp/2024.pdf' }, 'modelQP/2024.pdf'],
    ['LearningResourcesModel', { Video_Pdf_Url: 'lms/2024.pdf', ResourceType: 'eBook' }, 'pdf/2024.pdf'],
    ['DisplayTeacherNotesModel', { ResourceName: 'tn/2024.pdf', ResourceType: 'Video' }, 'tn_video/2024.pdf'],
    ['FullTextbooksDisplayModel', { Column1: 'ft/2024.pdf' }, 'pdf/2024.pdf'],
    ['VocationalCoursesDisplayModel', { FilePath: 'vc/024.pdf' }, null],
  ])('a %s record of %j is %s, never a file whose name only contains its name', (kind, fields, path) => {
    expect(pathOfRecord(kind, fields, paths)).toBe(path);
  });
});
