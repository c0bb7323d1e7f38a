/*
 * Supplies demo exam papers and turns each into the zip package that is handed out for it. One
 * exam object feeds three outputs: the row that describes the paper, the packaged JSON files with
 * an enciphered key, and a clear key for scoring. The question id ties these together, so a
 * question changed in one place stays consistent in all of them. Earlier results are seeded
 * separately and must agree with the result ids written in the rows. Nothing here keeps state
 * between calls, though the question lists are shared by several papers.
 */
import { strToU8, zipSync } from 'fflate';
import { encipher } from '../cipher';

/** One question of a demo paper, with its options and the correct option number. */
interface DemoQuestion {
  id: string;
  heading: string;
  marks: string;
  optionType: '1' | '2';
  imageLink?: string;
  options: string[];
  /**
   * Counts from 1 and is held as text, matching the OPTIONNUMBER that examPackage gives each
   * option: '2' on question 9101 means "Carbon dioxide". Reordering the options therefore requires
   * changing this too.
   */
  correct: string;
}

export interface DemoExam {
  row: Record<string, unknown>;
  /**
   * Kept beside the row rather than inside it, so passing on the row alone does not carry the key.
   * Course papers hold an empty text here.
   */
  passKey: string;
  /** How the package is built: a whole paper, one file missing, or with an entry "../x". */
  packaging: 'whole' | 'missingFile' | 'dotDot';
  questions: DemoQuestion[];
  /** A paper of the training courses: no pass key, and not in the list of proctored papers. */
  course?: true;
}

export const DEMO_PASS_KEY = '246810';

/**
 * The position doubles as the zero-based month that Date expects, so the order matters; entries
 * are lower case because windowTime lowers its input before looking it up.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A paper's start or end as its row writes it: "31 Dec 2030" and seconds from midnight. */
export function windowTime(date: unknown, seconds: unknown): Date | null {
  // Going through String lets a missing or non-text date fall out as null instead of throwing:
  // undefined becomes "undefined", which has no second part and so matches no month.
  const [d, m, y] = String(date).split(' ');
  const month = MONTHS.indexOf(String(m).toLowerCase());
  if (month < 0 || !/^\d+$/.test(d ?? '') || !/^\d{4}$/.test(y ?? '')) return null;
  // The seconds go into the seconds slot and Date carries them over into hours, in the local time
  // zone: 32400 gives 09:00 and 64800 gives 18:00. Seconds that are missing or not a number count
  // as midnight.
  return new Date(Number(y), month, Number(d), 0, 0, Number(seconds) || 0);
}

/**
 * Spread first into every paper's row, so a field the paper writes itself wins, as ResultIds does
 * on papers 504 and 506.
 */
const base = {
  SubjectNodeId: 11,
  IsAttempted: 0,
  CreatedOn: '2024-07-01T09:00:00',
  IsAssigned: 1,
  VALIDFROM: '01 Jul 2024',
  VALIDTO: '31 Dec 2030',
  VALIDTIMEFROM: 32400,
  VALIDTIMETO: 64800,
  MarkObtained: 0,
  ResultIds: null,
  NEGATIVEMARKS: 0,
  PASSPERCENTAGE: 60,
};

/**
 * The marks add up to 1 + 2 + 2 = 5, the TOTALMARKS of every paper that uses this list; changing a
 * mark means changing those rows too.
 */
const threeQuestions: DemoQuestion[] = [
  {
    id: '9101',
    heading: 'Which gas do plants take in for photosynthesis?',
    marks: '1',
    optionType: '1',
    options: ['Oxygen', 'Carbon dioxide', 'Nitrogen'],
    correct: '2',
  },
  {
    id: '9102',
    heading: '<b>Water</b> boils at sea level at',
    marks: '2',
    optionType: '1',
    options: ['90 °C', '100 °C', '110 °C'],
    correct: '2',
  },
  {
    id: '9103',
    heading: 'The unit of force is the',
    marks: '2',
    optionType: '1',
    options: ['Newton', 'Joule', 'Watt'],
    correct: '1',
  },
];

/**
 * Used by paper 502, whose TOTALMARKS of 6 is the sum 2 + 3 + 1.
 */
const pictureQuestions: DemoQuestion[] = [
  {
    id: '9201',
    heading: 'How many sides has the shape in the picture?',
    marks: '2',
    optionType: '1',
    imageLink: 'triangle.png',
    options: ['3', '4', '5'],
    correct: '1',
  },
  {
    id: '9202',
    heading: 'Which of these are even numbers?<br>Choose all that apply.',
    marks: '3',
    optionType: '2',
    options: ['2', '3', '4', '7'],
    correct: '1',
  },
  {
    id: '9203',
    heading: 'What is 7 × 8?',
    marks: '1',
    optionType: '1',
    options: ['54', '56', '64'],
    correct: '2',
  },
];

/** The handler is the injection sample; the picture is a real one of the app's. */
const INSTRUCTIONS =
  '<ul><li>Answer every question.</li><li>The paper is saved as you go.</li></ul><img src="/assets/images/worksheet.svg" width="96" height="64" alt="" onerror="window.__instructionsRan = true">';

/**
 * Each call builds new exam and row objects, so changing a row does not affect a later call. The
 * question arrays are the same objects every time and shared between papers, so they must not be
 * changed in place.
 */
export function demoExams(): DemoExam[] {
  return [
    {
      row: {
        ...base,
        TESTID: 501,
        NAME: 'Science Teacher Eligibility',
        SubjectName: 'Science',
        TOTALTIME: 600,
        TOTALMARKS: 5,
        ExamStatus: 0,
        TimeRange: 3,
        INSTRUCTIONS,
      },
      passKey: DEMO_PASS_KEY,
      packaging: 'whole',
      questions: threeQuestions,
    },
    {
      row: {
        ...base,
        TESTID: 502,
        NAME: 'Mathematics Pedagogy',
        SubjectName: 'Mathematics',
        TOTALTIME: 900,
        TOTALMARKS: 6,
        ExamStatus: 0,
        TimeRange: 3,
        INSTRUCTIONS,
      },
      passKey: DEMO_PASS_KEY,
      packaging: 'whole',
      questions: pictureQuestions,
    },
    {
      row: {
        ...base,
        TESTID: 503,
        NAME: 'English Grammar Check',
        SubjectName: 'English',
        TOTALTIME: 300,
        TOTALMARKS: 5,
        ExamStatus: 0,
        TimeRange: 3,
        INSTRUCTIONS: '',
      },
      passKey: DEMO_PASS_KEY,
      packaging: 'missingFile',
      questions: threeQuestions,
    },
    {
      row: {
        ...base,
        TESTID: 504,
        NAME: 'Environmental Studies',
        SubjectName: 'Science',
        TOTALTIME: 300,
        TOTALMARKS: 5,
        ExamStatus: 3,
        TimeRange: 3,
        ResultIds: '7001',
        INSTRUCTIONS: '',
      },
      passKey: DEMO_PASS_KEY,
      packaging: 'dotDot',
      questions: threeQuestions,
    },
    {
      row: {
        ...base,
        TESTID: 505,
        NAME: 'Social Science Refresher',
        SubjectName: 'Social Science',
        TOTALTIME: 600,
        TOTALMARKS: 5,
        ExamStatus: 0,
        TimeRange: 3,
        INSTRUCTIONS: '',
      },
      passKey: DEMO_PASS_KEY,
      packaging: 'whole',
      questions: threeQuestions,
    },
    {
      row: {
        ...base,
        TESTID: 506,
        NAME: 'Hindi Language Skills',
        SubjectName: 'Hindi',
        TOTALTIME: 600,
        TOTALMARKS: 5,
        ExamStatus: 2,
        TimeRange: 3,
        ResultIds: '7002',
        INSTRUCTIONS: '',
      },
      passKey: DEMO_PASS_KEY,
      packaging: 'whole',
      questions: threeQuestions,
    },
    ...[601, 602, 603, 604, 605].map((id): DemoExam => ({
      row: {
        ...base,
        TESTID: id,
        NAME: `Course paper ${id}`,
        SubjectName: 'Pedagogy',
        TOTALTIME: 600,
        TOTALMARKS: 5,
        ExamStatus: 0,
        TimeRange: 3,
        INSTRUCTIONS: '',
      },
      passKey: '',
      packaging: 'whole',
      questions: threeQuestions,
      course: true,
    })),
  ];
}

/** Earlier results of the demo teacher, by test. */
export function demoResults(): Map<number, Record<string, unknown>[]> {
  // The pass limit of 3 out of 5 equals the 60 percent in the base row, so 2 marks give 'F' and 4
  // give 'P'.
  const result = (RESULTID: number, TESTID: number, MARKSOBTAINED: number) => ({
    RESULTID,
    TESTID,
    USERID: 2001,
    UserName: 'teacher1',
    FirstName: 'Meena',
    MARKSOBTAINED,
    TOTALMARKS: 5,
    GRADEID: MARKSOBTAINED >= 3 ? 'P' : 'F',
    QUESTIONSATTEMPTED: 3,
    TOTALQUESTIONS: 3,
    CREATEDBY: 2001,
    CREATEDON: '2024-08-14T10:30:00',
    AttemptNO: 1,
    GraceMarks: null,
    GraceMarksGivenBy: null,
    GraceMarksGivenOn: null,
    TimeConsumed: 420,
    DelayToSubmit: null,
  });
  // Result ids 7001 and 7002 must match the ResultIds of rows 504 and 506. Papers without a result
  // have no entry, so a lookup gives undefined rather than an empty list.
  return new Map([
    [504, [result(7001, 504, 2)]],
    [506, [result(7002, 506, 4)]],
  ]);
}

const json = (v: unknown) => strToU8(JSON.stringify(v));

/** The package of a paper, with its correct options enciphered under the shared key. */
export function examPackage(exam: DemoExam): Uint8Array {
  // A missing picture is written as null because JSON.stringify would drop an undefined field
  // altogether.
  const questions = exam.questions.map((q) => ({
    QUESTIONID: q.id,
    QUESTIONHEADING: q.heading,
    TOPICNAME: 'Demo',
    QUESTIONNAME: `Q${q.id}`,
    QCount: null,
    LO_Code: null,
    DifficultyLevelId: '1',
    Marks: q.marks,
    OptionType: q.optionType,
    ImageLink: q.imageLink ?? null,
  }));
  // Flattens all options into one list, numbered from 1 again within each question: three
  // questions of three options give nine rows, told apart by QUESTIONID and OPTIONNUMBER together.
  const answers = exam.questions.flatMap((q) =>
    q.options.map((text, i) => ({
      QUESTIONID: q.id,
      ANSWER: text,
      OPTIONNUMBER: String(i + 1),
      FIXEDCHOICE: null,
    })),
  );
  const key = exam.questions.map((q) => ({
    QUESTIONID: q.id,
    CORRECTANSWER: null,
    OPTIONNUMBER: encipher(q.correct),
  }));
  const files: Record<string, Uint8Array> = {
    'Questions_set1.json': json(questions),
    'Answers_set1.json': json(answers),
  };
  // With 'missingFile' the package holds questions and answers but no key file.
  if (exam.packaging !== 'missingFile') files['CorrectAnswer_set1.json'] = json(key);
  if (exam.packaging === 'dotDot') {
    // Only a name outside the folder: the real files come in a sub-folder the app must not read.
    return zipSync({
      '../x': json(questions),
      'sub/Questions_set1.json': json(questions),
      'sub/Answers_set1.json': json(answers),
    });
  }
  return zipSync(files);
}

/** The correct option of every question, in clear: the stand-in scores from its own key. */
export function answerKeyOf(exam: DemoExam): Map<string, { correct: string; marks: number }> {
  // Marks become numbers here so that scores can be added. Ids must be unique within a paper,
  // since a repeated id would overwrite the earlier entry.
  return new Map(exam.questions.map((q) => [q.id, { correct: q.correct, marks: Number(q.marks) }]));
}
