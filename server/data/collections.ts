/*
 * Builds sample rows for magazines, question papers, learning material, quizzes, vocational
 * courses and remedial work. Many collections start as compact tuples that are mapped into
 * records, so numbers and file names often depend on a row's position in its list. Where a version
 * is passed in, it changes titles but leaves paths and ids alone. The quizzes depend on the day
 * given by the caller, and the remedial rows on the imported catalogue. Functions build fresh rows
 * on each call, while the exported arrays are created once at load and shared by their importers.
 */
import { catalogueRows } from './catalogue';

/** Demo rows of the resource collections, with the server's field names and JSON types. */

type Row = Record<string, unknown>;

/**
 * Each pair is category, then title. Position matters because magazines() numbers the PDF and the
 * cover from it: a pair inserted in the middle shifts the file names of those after it.
 */
const MAGAZINE_TOPICS: [string, string][] = [
  ['Science', 'Sky watchers'],
  ['Science', 'Water around us'],
  ['Stories', 'Tales of the forest'],
  ['Science', 'Small machines'],
  ['Art', 'Colours of Jharkhand'],
  ['Stories', 'The brave kite'],
];

/** Magazines of several categories; the titles follow the "OR_Magazines" table version. */
export function magazines(version: number): Row[] {
  // The number counts from 1 across the whole list, not per category, so the third pair gives
  // magazines/stories/magazine_3.pdf. The edition suffix appears for version 1 too, unlike in
  // modelQuestionPapers and bridgeMaterial.
  return MAGAZINE_TOPICS.map(([Category, title], i) => ({
    Category,
    Title: `${title} (edition ${version})`,
    FilePath: `magazines/${Category.toLowerCase()}/magazine_${i + 1}.pdf`,
    Thumbnail: `magazines/covers/magazine_${i + 1}.png`,
    CreatedBy: 1,
    CreatedOn: '2024-06-01T10:00:00',
    IsActive: true,
  }));
}

/**
 * IsActive is a number here but a boolean in the magazines. modelQuestionPapers refers to YearId 1
 * and 2 through AcademicYearId, so the ids must stay in step.
 */
export const academicYears: Row[] = [
  { YearId: 1, YearName: '2023-24', IsActive: 0, CreatedOn: '2023-04-01T00:00:00' },
  { YearId: 2, YearName: '2024-25', IsActive: 1, CreatedOn: '2024-04-01T00:00:00' },
];

/** Model question papers of two academic years. */
export function modelQuestionPapers(version: number): Row[] {
  // The rows are ordered neither by class nor by year, so a reader that needs an order must sort
  // them.
  const papers: [number, number, string][] = [
    [7, 2, 'Mathematics'],
    [7, 1, 'Science'],
    [7, 2, 'English'],
    [8, 2, 'Mathematics'],
    [8, 1, 'Social Science'],
    [6, 1, 'Hindi'],
    [13, 2, 'Physics'],
  ];
  // QPId runs from 5100 to 5106 by position. Every space in the subject becomes an underscore, so
  // Social Science gives modelqp/class8/social_science_1.pdf. The path holds no row number, so
  // class, subject and year together must stay unique or two papers would share a file.
  return papers.map(([BatchId, AcademicYearId, subject], i) => ({
    QPId: 5100 + i,
    BatchId,
    AcademicYearId,
    Title: `${subject} model paper${version > 1 ? ` (edition ${version})` : ''}`,
    FilePath: `modelqp/class${BatchId}/${subject.toLowerCase().replace(/ /g, '_')}_${AcademicYearId}.pdf`,
    Thumbnail: null,
    CreatedBy: 1,
    CreatedOn: '2024-05-10T09:00:00',
    IsActive: 1,
  }));
}

/** Bridge material of classes 3 and 6 to 8. */
export function bridgeMaterial(version: number): Row[] {
  const rows: [number, string][] = [
    [6, 'Numbers revisited'],
    [7, 'Reading bridge course'],
    [7, 'Fractions bridge course'],
    [8, 'Science bridge course'],
    [3, 'Letters bridge course'],
  ];
  // The file number is the position in the whole list, not within the class: the class 8 row is
  // fourth and gets bridge/class8/bridge_4.pdf. Version 1 leaves the title bare, version 2 adds
  // "(edition 2)".
  return rows.map(([BatchId, title], i) => ({
    BatchId,
    Title: `${title}${version > 1 ? ` (edition ${version})` : ''}`,
    FilePath: `bridge/class${BatchId}/bridge_${i + 1}.pdf`,
    Thumbnail: null,
    CreatedBy: 1,
    CreatedOn: '2024-04-20T09:00:00',
    IsActive: 1,
  }));
}

/**
 * Foundational literacy and numeracy material: videos, e-books and other files of several
 * classes; the titles follow the "OR_FLN" table version.
 */
export function flnMaterial(version: number): Row[] {
  // The class is text here, '7' rather than 7, so a strict comparison with the numeric BatchId of
  // other collections fails. The subject repeats the class as its suffix, and the two must agree.
  const rows: [string, string, string, string][] = [
    ['1', 'Mathematics_1', 'Counting to twenty', 'fln/video/counting.mp4'],
    ['2', 'Hindi_1', 'Letters and sounds', 'fln/ebook/letters.pdf'],
    ['7', 'Mathematics_7', 'Number games', 'fln/video/number_games.mp4'],
    ['7', 'Hindi_7', 'Story cards', 'fln/ebook/story_cards.pdf'],
    ['6', 'English_6', 'Picture words', 'fln/ebook/picture_words.pdf'],
    ['6', 'Mathematics_6', 'Shapes around us', 'fln/video/shapes.mp4'],
    ['7', 'EVS_7', 'Activity sheet', 'fln/other/activity_sheet.docx'],
  ];
  // Medium alternates with the index: rows 1, 3, 5 and 7 get Hindi, the others English. Inserting
  // a row therefore changes the medium, ids and thumbnails of the rows after it.
  return rows.map(([Batchname, SubjectName, title, FilePath], i) => ({
    SRNO: i + 1,
    FLNId: 9101 + i,
    Thumbnail: `fln/thumbnails/fln_${i + 1}.png`,
    Batchname,
    SubjectName,
    Title: `${title} (edition ${version})`,
    Medium: i % 2 === 0 ? 'Hindi' : 'English',
    Source: 'SCERT',
    FilePath,
    PublicationYear: '2024_25',
  }));
}

/** Curriculum framework books; the files lie in the bucket's "NCFSCFBookList/" folder. */
export const curriculumBooks: Row[] = [
  {
    srid: 301,
    Title: 'National Curriculum Framework 2023',
    Source: 'NCERT',
    Category: 'School Education',
    Language: '2',
    FilePath: 'ncf_2023.pdf',
    ThumbnailFilePath: 'ncf_2023.png',
    IsActive: 1,
    CreatedBy: 1,
    CreatedOn: '2024-01-10T00:00:00',
    DeletedBy: null,
    DeletedOn: null,
    ModifiedBy: null,
    ModifiedOn: null,
    folderName: 'NCFSCFBookList',
  },
  {
    srid: 302,
    Title: 'State Curriculum Framework',
    Source: 'JCERT',
    Category: 'Foundational Stage',
    Language: '1',
    FilePath: 'scf_foundational.pdf',
    ThumbnailFilePath: 'scf_foundational.png',
    IsActive: 1,
    CreatedBy: 1,
    CreatedOn: '2024-02-10T00:00:00',
    DeletedBy: 0,
    DeletedOn: '',
    ModifiedBy: 'admin',
    ModifiedOn: null,
    folderName: 'NCFSCFBookList',
  },
  {
    srid: 303,
    Title: 'Teacher Education Framework',
    Source: null,
    Category: null,
    FilePath: 'ncfte.pdf',
    IsActive: 1,
    CreatedBy: 1,
    CreatedOn: null,
    folderName: 'NCFSCFBookList',
  },
];

/** Adult-literacy resources of several types and two languages. */
export const ullasResources: Row[] = [
  ['video', 'Reading the calendar', 'ullas/video/calendar.mp4', 'Hindi', 'NCERT'],
  ['ebook', 'Everyday numbers', 'ullas/ebook/numbers.pdf', 'English', 'NCERT'],
  ['video', 'Digital payments', 'ullas/video/payments.mp4', 'English', null],
  ['poster', 'Health and hygiene', 'ullas/poster/health.png', 'Hindi', 'Ullas'],
  ['ebook', 'Letters to family', 'ullas/ebook/letters.pdf', 'Hindi', null],
].map(([ResourceType, Title, FilePath, LanguageName, Source], i) => ({
  UllasId: 7001 + i,
  ResourceType,
  Title,
  FilePath,
  Thumbnail: `ullas/thumbnails/ullas_${i + 1}.png`,
  LanguageName,
  Source,
}));

/**
 * The fixed width of two digits makes text order equal date order: month 3 becomes "03" and sorts
 * before "10".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time as the server writes it, "2024-01-12T00:00:00". */
const isoDay = (d: Date, time = '00:00:00') =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`;

/**
 * A month of daily quizzes up to `today`, newest first: two classes a day (class 10 before class 2,
 * as the server does not sort them), an extra quiz at 18:00 today, answer papers missing on some
 * days (absent, empty or the text "null"); and two syllabus papers.
 */
export function dovraQuizzes(today: Date): Row {
  const quiz: Row[] = [];
  // Raised before each use, so the first quiz gets 8001. Two quizzes on each of 30 days and the
  // evening one make 61, ending at 8061; older quizzes have higher ids.
  let id = 8000;
  for (let back = 0; back < 30; back++) {
    // The Date constructor rolls a day of zero or less into the month before: from 3 March, back =
    // 3 asks for day 0, the last of February. The parts are local, matching the getters in isoDay,
    // and `today` itself is not changed.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const date = isoDay(day);
    const stamp = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
    for (const [BatchId, subject] of [
      [10, 'Science'],
      [2, 'Mathematics'],
    ] as const) {
      // The gaps repeat weekly: 3, 10, 17 and 24 days back give null, remainder 5 the text "null"
      // and remainder 6 an empty string. undefined only marks a day that has a paper; the check
      // for it below must stay exact, since a falsy test would turn null and '' into paths as
      // well.
      const answer = back % 7 === 3 ? null : back % 7 === 5 ? 'null' : back % 7 === 6 ? '' : undefined;
      quiz.push({
        DovraId: ++id,
        BatchId,
        SubjectName: `${subject}_${BatchId}`,
        Title: `DOVRA ${subject} ${stamp}`,
        QuizDate: date,
        QuestionFilePath: `dovra/${stamp}/class${BatchId}_question.pdf`,
        AnswerFilePath: answer === undefined ? `dovra/${stamp}/class${BatchId}_answer.pdf` : answer,
        SchoolClassification: BatchId === 10 ? 'High School' : 'Primary School',
        CreatedOn: date,
      });
    }
    // Pushed after the two midnight quizzes of the same day, so the list is ordered by day, not by
    // time. AnswerFilePath is left out altogether, which supplies the absent case.
    if (back === 0) {
      quiz.push({
        DovraId: ++id,
        BatchId: 7,
        SubjectName: 'English_7',
        Title: `DOVRA English evening ${stamp}`,
        QuizDate: isoDay(day, '18:00:00'),
        QuestionFilePath: `dovra/${stamp}/class7_evening_question.pdf`,
        SchoolClassification: 'Middle School',
        CreatedOn: date,
      });
    }
  }
  // Only the quiz list varies with `today`. Of the syllabus papers, class 11 is active and class 9
  // is not, so a reader that honours IsActive keeps just one.
  return {
    Dovra_QuizDescription: quiz,
    Dovra_SyllabusMaster: [
      {
        SyllabusId: 1,
        BatchId: 11,
        AcademicYearId: 2,
        AcademicYear: '2024-25',
        Title: 'DOVRA syllabus 11',
        SyllabusFilePath: 'dovra/syllabus/class11.pdf',
        CreatedOn: '2024-04-01T00:00:00',
        IsActive: 1,
      },
      {
        SyllabusId: 2,
        BatchId: 9,
        AcademicYearId: 2,
        AcademicYear: '2024-25',
        Title: 'DOVRA syllabus 9',
        SyllabusFilePath: 'dovra/syllabus/class9.pdf',
        CreatedOn: '2024-04-01T00:00:00',
        IsActive: 0,
      },
    ],
  };
}

/** Vocational trades with their job roles, in English and Hindi, for classes 9 to 12. */
export const vocationalCourses: Row[] = (
  [
    [1, 'Agriculture', 'कृषि', 9, 'Solanaceous Crop Cultivator', 'सोलेनेसियस फसल उत्पादक', 'PSSCIVE'],
    [
      2,
      'Beauty & Wellness',
      'सौंदर्य एवं स्वास्थ्य',
      10,
      'Assistant Beauty Therapist',
      'सहायक सौंदर्य चिकित्सक',
      'NSDC',
    ],
    [1, 'Agriculture', 'कृषि', 10, 'Dairy Worker', 'डेयरी कार्यकर्ता', 'PSSCIVE'],
    [3, 'IT/ITeS', 'सूचना प्रौद्योगिकी', 11, 'Domestic Data Entry Operator', null, 'NSDC'],
    [3, 'IT/ITeS', 'सूचना प्रौद्योगिकी', 12, 'Junior Software Developer', 'जूनियर सॉफ्टवेयर डेवलपर', 'PSSCIVE'],
  ] as const
).map(([trade, TradeName, TradeHindiName, ClassID, JobRoleName, JobRoleHindiName, Source], i) => ({
  VocationalCourseTradeID: trade,
  ThumbnailFilePath: `vocational/thumbnails/job_${i + 1}.png`,
  FilePath: `vocational/courses/job_${i + 1}.pdf`,
  ClassID,
  Source,
  TradeName,
  JobRoleID: 400 + i,
  JobRoleName,
  TradeHindiName,
  JobRoleHindiName,
}));

/**
 * The remedial rows of a user: for "student7" a video of the class catalogue, an e-book of it
 * named by its node, and a node the catalogue does not know; results 61 and 62.
 */
export function remedialRows(userId: string): Row[] {
  // The match is exact, and other users get an empty list before the catalogue is read.
  if (userId !== 'student7') return [];
  const rows = catalogueRows('7');
  // find takes the first match, so the order of the class 7 catalogue decides which video and
  // e-book are used.
  const video = rows.find((r) => r.ResourceType === 'video');
  const ebook = rows.find((r) => r.ResourceType === 'ebook');
  // Without both kinds nothing is returned, not even the fixed practice sheet.
  if (!video || !ebook) return [];
  // SubjectName comes from the video, so the e-book and the practice sheet carry the video's
  // subject too.
  const base = { UserId: 1007, TestId: 31, SubjectName: video.SubjectName, createdon: '2024-11-02T10:00:00' };
  // Result 61 owns the first and last rows with 62 between them, so grouping by ResultID cannot
  // rely on neighbouring rows. Catalogue ids become strings to match the literal node id of the
  // last row.
  return [
    {
      ...base,
      NodeId: String(video.Video_Pdf_Id),
      NodeTitle: video.Video_Pdf_Title,
      ParameterValue: video.Video_Pdf_Url,
      NodeName: video.Video_Pdf_Title,
      ResultID: 61,
      Topic: video.Topic,
      Chapter: video.ChapterName,
    },
    {
      ...base,
      NodeId: String(ebook.Video_Pdf_Id),
      NodeTitle: ebook.Video_Pdf_Title,
      ParameterValue: ebook.Video_Pdf_Url,
      NodeName: `Read: ${ebook.Video_Pdf_Title}`,
      ResultID: 62,
      Topic: ebook.Topic,
      Chapter: ebook.ChapterName,
    },
    {
      ...base,
      NodeId: '99000001',
      NodeTitle: 'Practice sheet',
      ParameterValue: 'remedial/practice_sheet.mp4',
      NodeName: 'Practice sheet',
      ResultID: 61,
      Topic: 'Revision',
      Chapter: 'Revision of the first term',
    },
  ];
}
