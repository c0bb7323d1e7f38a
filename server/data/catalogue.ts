/**
 * The learning-resource catalogue of the demo school: classes 5 to 8, a small class 10 and 11 Science, rows of the
 * boards "TASMO" and "NCERT", subjects with textbooks, chapters and topics, every resource type, two
 * languages, and order ids given as "10", "2", "1" so that only a natural sort lists them 1, 2, 10.
 * Each "FlatTable" version after the first adds one row per class, so a bumped version shows.
 */

/** One row exactly as the server sends it. */
export interface CatalogueRow {
  BatchId: string;
  SubjectId: number;
  SubjectName: string;
  ChapterId: number;
  ChapterName: string;
  ChapterMedium: string;
  ChapterOderId: string;
  TextbookId: number;
  TextbookName: string;
  TopicId: number;
  Topic: string;
  TopicOrderId: string;
  Video_Pdf_Id: number;
  Video_Pdf_Name: string;
  Video_Pdf_Url: string;
  Video_Pdf_LanguageId: number;
  Video_Pdf_Duration: number | null;
  Video_Pdf_Title: string;
  ChapterNameInEng: string;
  Source: string | null;
  ResourceType: string;
  Board: string;
}

export const HINDI = 1;
export const ENGLISH = 2;

/** The classes of the demo catalogue, by class id. */
export const CATALOGUE_CLASSES: readonly string[] = ['5', '6', '7', '8', '10', '13'];

interface ChapterPlan {
  order: string;
  name: string;
  /** Topic of the chapter's resources; the search finds rows by it. */
  topic: string;
}

interface TextbookPlan {
  name: string;
  chapters: ChapterPlan[];
}

interface SubjectPlan {
  name: string;
  board: 'TASMO' | 'NCERT';
  textbooks: TextbookPlan[];
}

/** Chapter order ids as the server lists them; shown sorted they read 1, 2, 10. */
const THREE_CHAPTERS = (names: [string, string, string]): ChapterPlan[] => [
  { order: '10', name: names[0], topic: `${names[0]} basics` },
  { order: '2', name: names[1], topic: `${names[1]} basics` },
  { order: '1', name: names[2], topic: `${names[2]} basics` },
];

function sciencePlan(): SubjectPlan {
  return {
    name: 'Science',
    board: 'TASMO',
    // The first row of each textbook carries the order id its card is sorted by: 10, 2, 1.
    textbooks: [
      {
        name: 'Science Book 3',
        chapters: [
          { order: '10', name: 'Light and Shadows', topic: 'Reflection of light' },
          { order: '2', name: 'Electric Current', topic: 'Simple circuits' },
          { order: '1', name: 'Laws of Motion', topic: 'Motion in a Plane' },
        ],
      },
      {
        name: 'Science Book 2',
        chapters: [
          { order: '2', name: 'Nutrition in Plants', topic: 'Photosynthesis' },
          { order: '1', name: 'Heat', topic: 'Temperature and its measurement' },
        ],
      },
      { name: 'Science Book 1', chapters: [{ order: '1', name: 'Our Environment', topic: 'Air around us' }] },
    ],
  };
}

function plansOf(classId: string): SubjectPlan[] {
  // Class 10 is small: enough that its forms and lists are not empty.
  if (classId === '10') {
    return [
      {
        name: 'Mathematics',
        board: 'TASMO',
        textbooks: [
          {
            name: 'Mathematics 10',
            chapters: [{ order: '1', name: 'Real Numbers', topic: 'Euclid division lemma' }],
          },
        ],
      },
    ];
  }
  if (classId === '13') {
    return [
      {
        name: 'Physics',
        board: 'TASMO',
        textbooks: [
          {
            name: 'Physics Part 1',
            chapters: THREE_CHAPTERS([
              'Units and Measurement',
              'Motion in a Straight Line',
              'Work and Energy',
            ]),
          },
        ],
      },
      {
        name: 'Chemistry',
        board: 'TASMO',
        textbooks: [
          {
            name: 'Chemistry Part 1',
            chapters: THREE_CHAPTERS(['Structure of Atom', 'Chemical Bonding', 'States of Matter']),
          },
        ],
      },
      {
        name: 'Physics_NCERT',
        board: 'NCERT',
        textbooks: [
          {
            name: 'NCERT Physics',
            chapters: THREE_CHAPTERS(['Physical World', 'Kinematics', 'Gravitation']),
          },
        ],
      },
    ];
  }
  return [
    sciencePlan(),
    {
      name: 'Mathematics',
      board: 'TASMO',
      textbooks: [
        {
          name: `Mathematics ${classId}`,
          chapters: THREE_CHAPTERS(['Fractions', 'Integers', 'Lines and Angles']),
        },
      ],
    },
    {
      name: 'Hindi_Hindi',
      board: 'TASMO',
      textbooks: [
        {
          name: `Vasant ${classId}`,
          chapters: THREE_CHAPTERS(['Hum Panchhi Unmukt Gagan Ke', 'Dadi Maa', 'Himalaya ki Betiyan']),
        },
      ],
    },
    {
      name: 'Science',
      board: 'NCERT',
      textbooks: [
        {
          name: 'NCERT Science',
          chapters: THREE_CHAPTERS([
            'Food: Where Does It Come From',
            'Components of Food',
            'Sorting Materials',
          ]),
        },
      ],
    },
    {
      name: 'Social Science',
      board: 'NCERT',
      textbooks: [
        {
          name: 'Our Pasts',
          chapters: THREE_CHAPTERS(['Tracing Changes', 'New Kings and Kingdoms', 'The Delhi Sultans']),
        },
      ],
    },
  ];
}

interface ResourcePlan {
  type: string;
  ext: string;
  language: number;
  title: (chapter: string) => string;
  duration: number | null;
  source: string | null;
}

/** The resources of every chapter, in the server's order; topic order ids run "10", "2", "1", ... */
const RESOURCES: readonly ResourcePlan[] = [
  {
    type: 'video',
    ext: 'mp4',
    language: ENGLISH,
    title: (c) => `${c} - explained`,
    duration: 245,
    source: null,
  },
  {
    type: 'video',
    ext: 'mp4',
    language: HINDI,
    title: (c) => `${c} (Hindi)`,
    duration: 3725,
    source: 'SCERT',
  },
  { type: 'ebook', ext: 'pdf', language: ENGLISH, title: (c) => `${c} eBook`, duration: null, source: null },
  {
    type: 'ebook',
    ext: 'pdf',
    language: HINDI,
    title: (c) => `${c} eBook (Hindi)`,
    duration: null,
    source: null,
  },
  { type: 'epub', ext: 'epub', language: ENGLISH, title: (c) => `${c} EPUB`, duration: null, source: null },
  {
    type: 'summary',
    ext: 'pdf',
    language: ENGLISH,
    title: (c) => `${c} summary`,
    duration: null,
    source: null,
  },
  {
    type: 'questionbank',
    ext: 'pdf',
    language: ENGLISH,
    title: (c) => `${c} questions`,
    duration: null,
    source: null,
  },
  {
    type: 'interactive',
    ext: 'html',
    language: ENGLISH,
    title: (c) => `${c} activity`,
    duration: null,
    source: null,
  },
  {
    type: 'audiobook',
    ext: 'mp3',
    language: HINDI,
    title: (c) => `${c} audio book`,
    duration: 180,
    source: null,
  },
];

const TOPIC_ORDERS = ['10', '2', '1', '3', '4', '5', '6', '7', '8'];

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

/** Ids of a class never meet those of another: class 7 uses 7000..., class 13 13000... */
function idsOf(classId: string) {
  const base = Number(classId) * 1000;
  let subject = 0;
  let textbook = 0;
  let chapter = 0;
  let topic = 0;
  let node = 0;
  return {
    subject: () => Number(classId) * 100 + ++subject,
    textbook: () => base + ++textbook,
    chapter: () => (base + ++chapter) * 10,
    topic: () => (base + ++topic) * 100,
    node: () => (base + ++node) * 100 + 1,
  };
}

function classRows(classId: string): CatalogueRow[] {
  const ids = idsOf(classId);
  const rows: CatalogueRow[] = [];
  for (const subject of plansOf(classId)) {
    const subjectId = ids.subject();
    for (const book of subject.textbooks) {
      const textbookId = ids.textbook();
      for (const chapter of book.chapters) {
        const chapterId = ids.chapter();
        RESOURCES.forEach((res, i) => {
          const nodeId = ids.node();
          const title = res.title(chapter.name);
          const folder = `class${classId}/${slug(subject.name)}/${slug(book.name)}`;
          rows.push({
            BatchId: classId,
            SubjectId: subjectId,
            SubjectName: subject.name,
            ChapterId: chapterId,
            ChapterName: chapter.name,
            ChapterMedium: 'English',
            ChapterOderId: chapter.order,
            TextbookId: textbookId,
            TextbookName: book.name,
            TopicId: ids.topic(),
            Topic: chapter.topic,
            TopicOrderId: TOPIC_ORDERS[i],
            Video_Pdf_Id: nodeId,
            Video_Pdf_Name: `${slug(title)}_${nodeId}`,
            Video_Pdf_Url: `${folder}/${slug(title)}_${nodeId}.${res.ext}`,
            Video_Pdf_LanguageId: res.language,
            Video_Pdf_Duration: res.duration,
            Video_Pdf_Title: title,
            ChapterNameInEng: chapter.name,
            Source: res.source,
            ResourceType: res.type,
            Board: subject.board,
          });
        });
      }
    }
  }
  return rows;
}

const cache = new Map<string, CatalogueRow[]>();

function baseRows(classId: string): CatalogueRow[] {
  if (!CATALOGUE_CLASSES.includes(classId)) return [];
  let rows = cache.get(classId);
  if (!rows) {
    rows = classRows(classId);
    cache.set(classId, rows);
  }
  return rows;
}

/** The node id of the row a version adds to a class. */
export function versionNodeId(classId: string, version: number): number {
  return Number(classId) * 1_000_000 + 900_000 + version;
}

/**
 * The rows of a class at a "FlatTable" version: the base rows, then one new video per version
 * after the first, in the first chapter of the class's first subject. A class outside the demo
 * catalogue has no rows.
 */
export function catalogueRows(classId: string, version = 1): CatalogueRow[] {
  const rows = baseRows(classId);
  if (rows.length === 0) return [];
  const first = rows[0];
  const added: CatalogueRow[] = [];
  for (let v = 2; v <= version; v++) {
    const nodeId = versionNodeId(classId, v);
    added.push({
      ...first,
      TopicId: first.TopicId + v,
      TopicOrderId: String(20 + v),
      Video_Pdf_Id: nodeId,
      Video_Pdf_Name: `whats_new_${v}_${nodeId}`,
      Video_Pdf_Url: first.Video_Pdf_Url.replace(/[^/]+$/, `whats_new_${v}_${nodeId}.mp4`),
      Video_Pdf_Title: `What's new in version ${v}`,
      Video_Pdf_LanguageId: ENGLISH,
      Video_Pdf_Duration: 60,
      ResourceType: 'video',
    });
  }
  return [...rows, ...added];
}

/** Every row of the demo catalogue at a version, class by class. */
export function wholeCatalogue(version = 1): CatalogueRow[] {
  return CATALOGUE_CLASSES.flatMap((c) => catalogueRows(c, version));
}

const WORDS = [
  'Motion',
  'Energy',
  'Fractions',
  'Plants',
  'Light',
  'Sound',
  'Water',
  'History',
  'Maps',
  'Grammar',
  'Poems',
  'Cells',
  'Forces',
  'Numbers',
  'Shapes',
  'Climate',
];
const TYPES = ['video', 'ebook', 'epub', 'summary', 'questionbank', 'interactive', 'audiobook'];
const EXT: Readonly<Record<string, string>> = {
  video: 'mp4',
  ebook: 'pdf',
  epub: 'epub',
  summary: 'pdf',
  questionbank: 'pdf',
  interactive: 'html',
  audiobook: 'mp3',
};

/**
 * A large catalogue of `count` rows over the classes 1 to 17, deterministic, in the server's form:
 * for measuring search and list work at the size of a real device's catalogue.
 */
export function largeCatalogue(count = 20000): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  for (let i = 0; i < count; i++) {
    const classId = String((i % 17) + 1);
    const type = TYPES[i % TYPES.length];
    const word = WORDS[i % WORDS.length];
    const other = WORDS[(i * 7 + 3) % WORDS.length];
    const chapter = Math.floor(i / 9);
    rows.push({
      BatchId: classId,
      SubjectId: 100 + (i % 23),
      SubjectName: `Subject ${i % 23}`,
      ChapterId: 500000 + chapter,
      ChapterName: `${word} and ${other} ${chapter}`,
      ChapterMedium: 'English',
      ChapterOderId: String(chapter % 40),
      TextbookId: 300000 + Math.floor(chapter / 12),
      TextbookName: `Textbook ${Math.floor(chapter / 12)}`,
      TopicId: 700000 + i,
      Topic: `${other} in everyday life ${i % 50}`,
      TopicOrderId: String(i % 9),
      Video_Pdf_Id: 1_000_000 + i,
      Video_Pdf_Name: `resource_${i}`,
      Video_Pdf_Url: `bench/class${classId}/resource_${i}.${EXT[type]}`,
      Video_Pdf_LanguageId: (i % 2) + 1,
      Video_Pdf_Duration: type === 'video' ? 60 + (i % 900) : null,
      Video_Pdf_Title: `${word} lesson ${i}`,
      ChapterNameInEng: `${word} and ${other} ${chapter}`,
      Source: i % 5 === 0 ? 'SCERT' : null,
      ResourceType: type,
      Board: i % 3 === 0 ? 'NCERT' : 'TASMO',
    });
  }
  return rows;
}

/** A whole textbook offered for download, in the server's form. */
export interface FullTextbookRow {
  BatchId: string;
  FTID: number;
  TextBookNodeId: number;
  TextBookName: string;
  Board: string;
  FileTitle: string;
  TextBookType: string;
  Medium: string;
  FileName: string;
  Column1: string;
  SubjectId: number;
  SubjectName: string;
}

/**
 * One whole textbook per catalogue textbook of the "TASMO" board, classes listed 13, 8, 7, 6, 5 so
 * that only a natural sort shows them 5, 6, 7, 8, 13.
 */
export function fullTextbooks(): FullTextbookRow[] {
  const out: FullTextbookRow[] = [];
  let ftid = 9000;
  for (const classId of [...CATALOGUE_CLASSES].reverse()) {
    const seen = new Set<number>();
    for (const row of baseRows(classId)) {
      if (row.Board !== 'TASMO' || seen.has(row.TextbookId)) continue;
      seen.add(row.TextbookId);
      const file = `${slug(row.TextbookName)}_${row.TextbookId}.pdf`;
      out.push({
        BatchId: classId,
        FTID: ++ftid,
        TextBookNodeId: row.TextbookId,
        TextBookName: row.TextbookName,
        Board: row.Board,
        FileTitle: `${row.TextbookName} (full textbook)`,
        TextBookType: row.SubjectName.startsWith('Hindi') ? 'Hindi' : 'English',
        Medium: 'English',
        FileName: file,
        Column1: `fulltextbooks/class${classId}/${file}`,
        SubjectId: row.SubjectId,
        SubjectName: row.SubjectName,
      });
    }
  }
  return out;
}

/** A user's figures for one chapter: every third chapter of a class has none yet. */
export function chapterStatistics(
  chapterId: number,
): { VideosWatched: number; PdfRead: number; TotalTimeSpentForChapter: number }[] {
  const serial = Math.floor(chapterId / 10) % 1000;
  if (!Number.isInteger(chapterId) || serial % 3 === 0) return [];
  return [{ VideosWatched: serial % 3, PdfRead: 1, TotalTimeSpentForChapter: 3725 }];
}
