/**
 * The students' quizzes: rows of the quiz list, details with earlier attempts, questions with TeX and
 * character references, the answer key the stand-in scores from, the learning-outcome links of each
 * question, and the olympiad hall tickets.
 */
import { catalogueRows, ENGLISH, HINDI, type CatalogueRow } from './catalogue';

/**
 * An answer is recorded as the option's text, not its position, so the texts within one question
 * must differ for an answer to point at one option.
 */
export interface DemoOption {
  text: string;
  correct: boolean;
}

export interface DemoQuestion {
  /**
   * Unique only within its quiz, since the quizzes number their questions from 1; `questionIdOf`
   * makes the id that is distinct across quizzes.
   */
  id: number;
  heading: string;
  /** Whole marks: the question's marks and the attempt's total are whole numbers of marks. */
  marks: number;
  options: DemoOption[];
}

export interface DemoAttempt {
  /**
   * Result ids need not follow the dates or attempt numbers: 9100 is attempt 3 of its quiz but has
   * the earliest date.
   */
  resultId: number;
  attemptNo: number;
  createdOn: string;
  /** The sum of the whole marks of its rightly answered questions. */
  marks: number;
  /**
   * Null when no time was recorded, as on result 9102, so it must not be used in sums unchecked.
   */
  timeConsumed: number | null;
  /** The given answer of each question id ("" or absent: not answered). */
  answers: Record<number, string>;
}

/**
 * `totalMarks` is entered by hand and has to equal the sum of the questions' marks, for example 3
 * + 2 + 3 + 2 = 10; nothing here checks it.
 */
export interface DemoQuiz {
  userId: number;
  testId: number;
  name: string;
  subject: string;
  chapterId: number;
  classId: string;
  /**
   * In the seeded quizzes 'Z' goes with an empty attempt list, and the other three codes with at
   * least one attempt.
   */
  status: 'Z' | 'I' | 'R' | 'C';
  totalMarks: number;
  totalTime: number;
  languageId: number;
  questions: DemoQuestion[];
  attempts: DemoAttempt[];
}

/**
 * Each question has exactly one correct option. TeX backslashes are doubled for the string
 * literal, and references such as `&lt;` stay encoded in the data, so whoever displays the text
 * has to decode them.
 */
const FRACTIONS: DemoQuestion[] = [
  {
    id: 1,
    heading: 'What is $\\frac{1}{2} + \\frac{1}{4}$?',
    marks: 3,
    options: [
      { text: '$\\frac{3}{4}$', correct: true },
      { text: '$\\frac{2}{6}$', correct: false },
      { text: '$\\frac{1}{8}$', correct: false },
      { text: '$1$', correct: false },
    ],
  },
  {
    id: 2,
    heading: 'Which statement about 3 &amp; 5 is true?',
    marks: 2,
    options: [
      { text: '3 &lt; 5', correct: true },
      { text: '3 &gt; 5', correct: false },
      { text: '3 = 5', correct: false },
      { text: 'None of these', correct: false },
    ],
  },
  {
    id: 3,
    heading: 'Which fraction equals 0.5?',
    marks: 3,
    options: [
      { text: '1/3', correct: false },
      { text: '1/2', correct: true },
      { text: '2/5', correct: false },
      { text: '5/2', correct: false },
    ],
  },
  {
    id: 4,
    heading: 'Simplify $\\frac{6}{8}$ to its lowest terms.',
    marks: 2,
    options: [
      { text: '$\\frac{3}{4}$', correct: true },
      { text: '$\\frac{6}{8}$', correct: false },
      { text: '$\\frac{2}{3}$', correct: false },
      { text: '$\\frac{4}{3}$', correct: false },
    ],
  },
];

/**
 * Makes four questions with a single mark for all or one mark per question; a list must have four
 * entries, or the later questions get undefined marks. The right option moves with the number: B
 * for question 1, C for 2, D for 3 and A for 4, since 4 % 4 is 0.
 */
function plainQuestions(topic: string, marks: number | readonly number[]): DemoQuestion[] {
  return [1, 2, 3, 4].map((n) => ({
    id: n,
    heading: `${topic}: question ${n}`,
    marks: typeof marks === 'number' ? marks : marks[n - 1],
    options: ['A', 'B', 'C', 'D'].map((o, i) => ({ text: `${topic} option ${o}`, correct: i === n % 4 })),
  }));
}

/**
 * An earlier attempt, with how it answered each question in order: "R" rightly, "W" wrongly, "S"
 * skipped. Its marks are those its review reports, question by question, so the two always agree.
 */
const seeded = (
  resultId: number,
  attemptNo: number,
  createdOn: string,
  pattern: string,
  time: number | null,
) => ({ resultId, attemptNo, createdOn, pattern, timeConsumed: time });

/**
 * Holds the letter pattern in place of the marks and answers, which can't be known until the
 * quiz's questions are at hand.
 */
type SeededAttempt = ReturnType<typeof seeded>;

/**
 * Turns the pattern into stored answers and adds up the marks in the same pass. With marks 3, 2,
 * 3, 2 the pattern "RSRR" gives 3 + 3 + 2 = 8 and leaves question 2 without an entry.
 */
function withAnswers(attempt: SeededAttempt, questions: DemoQuestion[]): DemoAttempt {
  const answers: Record<number, string> = {};
  let marks = 0;
  questions.forEach((q, i) => {
    // A pattern shorter than the question list counts the remaining questions as skipped.
    const how = attempt.pattern[i] ?? 'S';
    if (how === 'R') {
      answers[q.id] = q.options.find((o) => o.correct)?.text ?? '';
      marks += q.marks;
    } else if (how === 'W') answers[q.id] = q.options.find((o) => !o.correct)?.text ?? '';
  });
  // The pattern is taken out here so that it doesn't travel along in the finished attempt.
  const { pattern: _pattern, ...rest } = attempt;
  return { ...rest, marks, answers };
}

/**
 * Each call builds new quiz and attempt objects, so adding an attempt to one result leaves the
 * next call unaffected. The questions of quiz 701 are the exception: they are the shared
 * `FRACTIONS` array and must not be changed in place.
 */
export function demoQuizzes(): DemoQuiz[] {
  const quizzes: (Omit<DemoQuiz, 'attempts'> & { attempts: SeededAttempt[] })[] = [
    {
      userId: 1007,
      testId: 701,
      name: 'Fractions Quiz',
      subject: 'Mathematics',
      chapterId: 70070,
      classId: '7',
      status: 'Z',
      totalMarks: 10,
      totalTime: 600,
      languageId: ENGLISH,
      questions: FRACTIONS,
      attempts: [],
    },
    {
      userId: 1007,
      testId: 702,
      name: 'Fractions Revision',
      subject: 'Mathematics',
      chapterId: 70070,
      classId: '7',
      status: 'C',
      totalMarks: 10,
      totalTime: 900,
      languageId: ENGLISH,
      questions: plainQuestions('Fractions revision', [3, 2, 3, 2]),
      attempts: [
        seeded(9101, 1, '2024-03-01T10:15:00', 'RRWR', 412),
        seeded(9102, 2, '2024-03-05T15:07:00', 'RSRR', null),
        seeded(9100, 3, '2024-02-20T09:00:00', 'RWRS', 3725),
      ],
    },
    {
      userId: 1007,
      testId: 703,
      name: 'Light and Shadows Quiz',
      subject: 'Science',
      chapterId: 70010,
      classId: '7',
      status: 'I',
      totalMarks: 8,
      totalTime: 300,
      languageId: HINDI,
      questions: plainQuestions('Light', 2),
      attempts: [seeded(9103, 1, '2024-04-02T11:30:00', 'RSWR', 200)],
    },
    {
      userId: 1007,
      testId: 704,
      name: 'Electric Current Test',
      subject: 'Science',
      chapterId: 70020,
      classId: '7',
      status: 'R',
      totalMarks: 8,
      totalTime: 300,
      languageId: ENGLISH,
      questions: plainQuestions('Current', 2),
      attempts: [seeded(9104, 1, '2024-04-09T08:05:00', 'RSWW', 250)],
    },
    {
      userId: 1007,
      testId: 705,
      name: 'Hindi Vyakaran',
      subject: 'Hindi_Hindi',
      chapterId: 70100,
      classId: '7',
      status: 'Z',
      totalMarks: 8,
      totalTime: 300,
      languageId: HINDI,
      questions: plainQuestions('Vyakaran', 2),
      attempts: [],
    },
    {
      userId: 1011,
      testId: 1101,
      name: 'Units and Measurement Quiz',
      subject: 'Physics',
      chapterId: 130010,
      classId: '13',
      status: 'Z',
      totalMarks: 8,
      totalTime: 600,
      languageId: ENGLISH,
      questions: plainQuestions('Units', 2),
      attempts: [],
    },
    {
      userId: 1011,
      testId: 1102,
      name: 'Structure of Atom Quiz',
      subject: 'Chemistry',
      chapterId: 130040,
      classId: '13',
      status: 'C',
      totalMarks: 8,
      totalTime: 600,
      languageId: ENGLISH,
      questions: plainQuestions('Atom', 2),
      attempts: [seeded(9111, 1, '2024-05-10T12:00:00', 'RRWR', 500)],
    },
  ];
  // Attempts are scored last because each one needs the questions of its own quiz, whose marks may
  // differ from those of other quizzes.
  return quizzes.map((q) => ({ ...q, attempts: q.attempts.map((a) => withAnswers(a, q.questions)) }));
}

/**
 * Question 3 of quiz 702 becomes 70203. The ids stay distinct across quizzes as long as question
 * ids are below 100.
 */
export const questionIdOf = (quiz: DemoQuiz, q: DemoQuestion): number => quiz.testId * 100 + q.id;

/** The quiz row of the list answer, with all 28 keys. */
export function listRow(q: DemoQuiz): Record<string, unknown> {
  // Most values are fixed; the rest come from the quiz. `Submitted` turns 1 with the first attempt
  // whatever the status, and the evaluation id is the test id times ten, so quiz 701 has 7010.
  return {
    Status: q.status,
    NodeEvaluationId: q.testId * 10,
    CAmapping: 0,
    AName: q.name,
    AID: q.testId,
    Course_Id: 0,
    LastNodeId: q.chapterId,
    FromDate: '2024-01-01',
    SubjectName: q.subject,
    ToDate: '2026-12-31',
    TotalMarks: q.totalMarks,
    startdatetime: '2024-01-01T00:00:00',
    ViewAnswer: true,
    CreatedId: '2001',
    CREATEDON: '2024-01-01T00:00:00',
    ResultType: 'LO',
    ChapterNodeId: q.chapterId,
    StudentId: String(q.userId),
    TESTID: q.testId,
    TotalTime: q.totalTime,
    TimeFrom: 0,
    TimeTo: 0,
    Topic: null,
    MODULE: 'Quiz',
    Submitted: q.attempts.length > 0 ? 1 : 0,
    ActivityFile: null,
    ActivityUploadedOn: null,
    LanguageId: q.languageId,
  };
}

/** The learning-outcome links of a quiz's questions, by the catalogue of its chapter. */
export function loLinks(
  quiz: DemoQuiz,
): { questionId: number; heading: string; row: number; nodeId: number; type: string }[] {
  // Class and chapter must both match the catalogue; if no row does, the list is empty and each
  // link below takes the fallback.
  const chapter = catalogueRows(quiz.classId).filter((r) => r.ChapterId === quiz.chapterId);
  // Takes the first row in catalogue order with this type and language, or undefined when the
  // chapter has none.
  const pick = (type: string, language: number): CatalogueRow | undefined =>
    chapter.find((r) => r.ResourceType === type && r.Video_Pdf_LanguageId === language);
  // Matched to the questions by position, so reordering either list changes which resource a
  // question links to.
  const targets = [
    pick('video', ENGLISH),
    pick('video', HINDI),
    pick('summary', ENGLISH),
    undefined, // a resource of another class: not in the student's catalogue
  ];
  // A question without a target, be it the fourth, a fifth or one whose pick found nothing, still
  // gets a link: node 999000001 of type 'video'. `row` counts from 1.
  return quiz.questions.map((q, i) => ({
    questionId: questionIdOf(quiz, q),
    heading: q.heading,
    row: i + 1,
    nodeId: targets[i]?.Video_Pdf_Id ?? 999_000_001,
    type: targets[i]?.ResourceType ?? 'video',
  }));
}

export interface DemoHallTicket {
  OPID: number;
  file_path: string;
  CENTER_NUMBER: string;
  CENTER_NAME: string;
  ROLL_NUMBER: string;
  STUDENT_NAME: string;
  MOTHER_NAME: string;
  DATE_OF_BIRTH: string;
  NAME_OF_SCHOOL: string;
  SCHOOL_UDISE_CODE: string;
  CLASS: string;
  DISTRICT: string;
  ISACTIVE: number;
}

/**
 * Each file name joins the school code and the last four digits of the roll number, so a change to
 * either field has to be made in `file_path` too.
 */
export const demoHallTickets: readonly DemoHallTicket[] = [
  {
    OPID: 41,
    file_path: 'olympiad/halltickets/HT_20010100501_0012.pdf',
    CENTER_NUMBER: 'C-17',
    CENTER_NAME: 'Govt. High School Velnagar',
    ROLL_NUMBER: 'OLY2025-0012',
    STUDENT_NAME: 'Asha Kumari',
    MOTHER_NAME: 'Sita Devi',
    DATE_OF_BIRTH: '2012-06-15',
    NAME_OF_SCHOOL: 'Govt. Middle School Rampur',
    SCHOOL_UDISE_CODE: '20010100501',
    CLASS: '7',
    DISTRICT: 'Velnagar',
    ISACTIVE: 1,
  },
  {
    OPID: 42,
    file_path: 'olympiad/halltickets/HT_20020200310_0004.pdf',
    CENTER_NUMBER: 'C-03',
    CENTER_NAME: 'Govt. Girls School Sonpur',
    ROLL_NUMBER: 'OLY2025-0004',
    STUDENT_NAME: 'Sunil Tirkey',
    MOTHER_NAME: 'Mary Tirkey',
    DATE_OF_BIRTH: '2011-11-02',
    NAME_OF_SCHOOL: 'Govt. Middle School Sonpur',
    SCHOOL_UDISE_CODE: '20020200310',
    CLASS: '8',
    DISTRICT: 'Sonpur',
    ISACTIVE: 1,
  },
];
