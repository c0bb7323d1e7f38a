/*
 * Runs a student's quizzes from list to review, and looks up hall tickets. Starting a quiz opens a
 * map of answers under the user and test, each answer post overwrites one entry, and ending the
 * quiz scores that map, stores it as an attempt and closes it. Review and links then find the
 * attempt by its result id. All of this shares one state slot, and quizzes and attempts are looked
 * up only among those of the token's user. Two control routes set faults and expose the state for
 * tests.
 */
import type { RouteModule } from '../app';
import { json, plainField, queryOf, userPost } from '../helpers';
import type { StandInUser } from '../data/users';
import {
  demoHallTickets,
  demoQuizzes,
  listRow,
  loLinks,
  questionIdOf,
  type DemoAttempt,
  type DemoQuestion,
  type DemoQuiz,
} from '../data/studentQuizzes';
import { defineSlot, type StandInState } from '../state';

/**
 * Handlers change this object in place. Finished answers move out of the answers map into the
 * quiz's own attempts.
 */
export interface QuizServiceState {
  quizzes: DemoQuiz[];
  /** The latest answer of each question of each running attempt, by "user~test". */
  answers: Map<string, Map<number, string>>;
  /** Every answer post that was accepted, in the order it was recorded. */
  answerLog: { userId: number; testId: number; questionId: number; answerText: string; marks: unknown }[];
  /**
   * One counter for all quizzes and users, so a new result id points to a single attempt.
   */
  nextResultId: number;
  /** Test faults: hold the next answer post this long before recording it; refuse the next ones. */
  delayNextAnswerMs: number;
  /**
   * A countdown: 2 refuses the next two answer posts and then lets them through again.
   */
  refuseAnswers: number;
  refuseEnds: number;
}

/**
 * Quizzes are made inside the factory, so a newly created state does not share attempts with an
 * earlier one.
 */
const quizServiceSlot = defineSlot<QuizServiceState>('studentQuizzes', () => ({
  quizzes: demoQuizzes(),
  answers: new Map(),
  answerLog: [],
  nextResultId: 9500,
  delayNextAnswerMs: 0,
  refuseAnswers: 0,
  refuseEnds: 0,
}));

export function quizServiceState(state: StandInState): QuizServiceState {
  return state.get(quizServiceSlot);
}

/**
 * A missing profile would give NaN, which equals nothing, not even itself; 0 keeps the comparisons
 * well defined.
 */
const userIdOf = (user: StandInUser): number => Number(user.profiles[0]?.UserId) || 0;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The quiz of the token's user; a test id of another user's quiz is not found. */
function quizOf(s: QuizServiceState, user: StandInUser, testId: unknown): DemoQuiz | undefined {
  // A missing or non-numeric id becomes NaN and matches no quiz.
  const id = Number(testId);
  return s.quizzes.find((q) => q.testId === id && q.userId === userIdOf(user));
}

/**
 * Searches only the user's own quizzes, so another user's result id looks the same as an unknown
 * one. The quiz is returned along with the attempt because the review needs its questions.
 */
function attemptOf(s: QuizServiceState, user: StandInUser, resultId: unknown) {
  const id = Number(resultId);
  for (const quiz of s.quizzes) {
    if (quiz.userId !== userIdOf(user)) continue;
    const attempt = quiz.attempts.find((a) => a.resultId === id);
    if (attempt) return { quiz, attempt };
  }
  return null;
}

/**
 * Gives null when no option is marked correct; no answer text equals null, so such a question
 * earns nothing.
 */
const correctOf = (q: DemoQuestion) => q.options.find((o) => o.correct)?.text ?? null;

/** Marks from the stand-in's own key: the client's "marks" is never read. */
function scoreOf(quiz: DemoQuiz, answers: Record<number, string>): number {
  // Full marks or none per question. An unanswered question reads as undefined, which equals
  // neither a text nor null. With questions worth 3 and 2 answered correctly and the rest left
  // out, the sum is 5.
  return quiz.questions.reduce((sum, q) => sum + (answers[q.id] === correctOf(q) ? q.marks : 0), 0);
}

/**
 * Builds the details from the stored quiz on each call, so an attempt that has just ended is
 * included. Blank answers do not count as attempted.
 */
function detailsOf(quiz: DemoQuiz): Record<string, unknown> {
  return {
    TrackerQuiz: 0,
    TestName: quiz.name,
    ShowMarks: 1,
    TotalTime: quiz.totalTime,
    CreatedOn: '2024-01-01T00:00:00',
    MaxAttempt: '5',
    DESCRIPTION: `${quiz.name} of the chapter`,
    ReappearStatus: quiz.status === 'R',
    AssessmentData: quiz.attempts.map((a) => ({
      RESULTID: a.resultId,
      TESTID: quiz.testId,
      USERID: quiz.userId,
      MARKSOBTAINED: a.marks,
      TOTALMARKS: quiz.totalMarks,
      GRADEID: null,
      QUESTIONSATTEMPTED: Object.values(a.answers).filter((t) => t !== '').length,
      TOTALQUESTIONS: quiz.questions.length,
      GROUPTESTID: 0,
      CREATEDBY: quiz.userId,
      CREATEDON: a.createdOn,
      MODIFYBY: null,
      MODIFYON: null,
      Batchid: Number(quiz.classId),
      AttemptNO: a.attemptNo,
      GraceMarks: null,
      GraceMarksGivenBy: null,
      GraceMarksGivenOn: null,
      TimeConsumed: a.timeConsumed,
    })),
    TotalQuestions: quiz.questions.length,
  };
}

/**
 * Questions and options are both numbered from 1 by their position. MARKS is each question's own
 * value, the same one that scoring and review use.
 */
function questionsOf(quiz: DemoQuiz): Record<string, unknown> {
  const list = quiz.questions.map((q, i) => {
    // The public id, which the client sends back with its answer; stored answers are keyed by the
    // question's inner id instead.
    const id = questionIdOf(quiz, q);
    return {
      QUESTIONID: id,
      QUESTIONHEADING: q.heading,
      HINTID: 0,
      HINT1: null,
      HINT2: null,
      HINT3: null,
      HINT4: null,
      TESTID: quiz.testId,
      DED1: 0,
      DED2: 0,
      DED3: 0,
      DED4: 0,
      TIMEPERQUESTION: 0,
      SECTIONNO: 1,
      MARKS: q.marks,
      QUESTIONTYPE: 1,
      PARENTQUESTIONID: 0,
      ALLOWREVIEW: 1,
      FILEFORMATID: 0,
      COLUMNAHEADING: null,
      COLUMNBHEADING: null,
      QuizName: quiz.name,
      TopicName: null,
      Options: {
        OptionList: q.options.map((o, n) => ({
          QUESTIONID: id,
          QUESTIONNUMBER: i + 1,
          ANSWER: o.text,
          CORRECTANSWERFLAG: o.correct ? 1 : 0,
          FIXEDCHOICE: 0,
          QNO: n + 1,
          Explaination: null,
        })),
        Type: 'radio',
      },
    };
  });
  // The questions travel in the nested list; the outer Questions stays empty.
  return { Questions: [], QuestionList: { QuestionsList: list } };
}

/**
 * Recomputes the marks from the attempt's answers by the same rule as scoreOf. The two must change
 * together, or a result and its review would disagree.
 */
function reviewOf(quiz: DemoQuiz, attempt: DemoAttempt): Record<string, unknown>[] {
  return quiz.questions.map((q, i) => {
    // A question without a stored answer is shown as blank.
    const given = attempt.answers[q.id] ?? '';
    return {
      ROWNUMBER: i + 1,
      QUESTIONID: questionIdOf(quiz, q),
      QUESTIONHEADING: q.heading,
      GIVENANSWER: given,
      CORRECTANSWER: correctOf(q),
      TOPICNAME: quiz.name,
      // The question's own marks, so that the attempt's marks are the sum of its review's.
      MARKSOBTAINED: given !== '' && given === correctOf(q) ? q.marks : 0,
      MARKSPERQUESTION: q.marks,
    };
  });
}

/**
 * Local time without a zone, in the shape 2024-03-05T07:04:09. getMonth counts from 0, hence the
 * added 1.
 */
function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const studentQuizzes: RouteModule = (app, { state }) => {
  // Fetched on each use and not once at registration, so handlers work with the slot's current
  // content.
  const s = () => quizServiceState(state);

  userPost(app, state, '/api/assessment/loadallassessmentsV3', async (_req, reply, user) => {
    return json(reply, {
      resultmodel: s()
        .quizzes.filter((q) => q.userId === userIdOf(user))
        .map(listRow),
    });
  });

  userPost(app, state, '/api/assessment/quizinstructionpartial', async (req, reply, user) => {
    const { testId, userId } = queryOf(req);
    // Both sides are compared as text because the query value is text. This check comes first, so
    // a foreign userId gets 403 whatever the test id is.
    if (String(userId) !== String(userIdOf(user))) return json(reply, 'Not your assessment', 403);
    const quiz = quizOf(s(), user, testId);
    return quiz ? json(reply, detailsOf(quiz)) : json(reply, 'No such assessment', 404);
  });

  // A second start of a running attempt is accepted: the app enters it again after a reload.
  userPost(app, state, '/api/assessment/starttestV1', async (req, reply, user) => {
    const quiz = quizOf(s(), user, queryOf(req).testId);
    if (!quiz) return json(reply, 'No such assessment', 404);
    // Must be built the same way in the start, answer and end routes, for example '1007~701';
    // otherwise the answers of a running attempt would not be found.
    const key = `${quiz.userId}~${quiz.testId}`;
    // An existing map is kept, so entering again does not lose the answers already given.
    if (!s().answers.has(key)) s().answers.set(key, new Map());
    return json(reply, questionsOf(quiz));
  });

  userPost(app, state, '/api/assessment/updatequestionanswerdetail', async (req, reply, user) => {
    const x = s();
    // The delay is taken and cleared before anything else, so it applies to one post only. A post
    // that arrives during the wait is not held, and a post that is then refused still uses the
    // delay up.
    const delay = x.delayNextAnswerMs;
    x.delayNextAnswerMs = 0;
    // Refusal comes before validation, so any signed-in post counts down, even a malformed one.
    if (x.refuseAnswers > 0) {
      x.refuseAnswers--;
      return json(reply, { Status: 'FAILED', Msg: 'Try again', Data: null }, 503);
    }
    // Only the first record of the list is read; a body that is no list, or an empty one, ends in
    // the 400 below.
    const record: unknown = Array.isArray(req.body) ? req.body[0] : null;
    if (typeof record !== 'object' || record === null)
      return json(reply, 'A list of one answer is needed', 400);
    const r = record as Record<string, unknown>;
    // Ids are compared as text, so 1007 and '1007' are the same user.
    if (String(r.userId) !== String(userIdOf(user))) return json(reply, 'Not your assessment', 403);
    const quiz = quizOf(x, user, r.testId);
    const question = quiz?.questions.find((q) => String(questionIdOf(quiz, q)) === String(r.questionId));
    if (!quiz || !question) return json(reply, 'No such question', 404);
    // The answer must equal one of the question's options exactly, so blank text cannot clear an
    // answer unless it is itself an option.
    if (typeof r.answerText !== 'string' || !question.options.some((o) => o.text === r.answerText)) {
      return json(reply, 'No such answer', 400);
    }
    // The wait sits after validation and before the map is read, so a held answer is stored later
    // than posts that overtook it and replaces theirs for the same question.
    if (delay > 0) await sleep(delay);
    const key = `${quiz.userId}~${quiz.testId}`;
    // An answer without a prior start is accepted and opens the map itself.
    const answers = x.answers.get(key) ?? new Map<number, string>();
    answers.set(question.id, r.answerText);
    x.answers.set(key, answers);
    // The log keeps every accepted post, also those whose answer was later replaced. The posted
    // marks are noted here and nowhere used for scoring.
    x.answerLog.push({
      userId: quiz.userId,
      testId: quiz.testId,
      questionId: questionIdOf(quiz, question),
      answerText: r.answerText,
      marks: r.marks,
    });
    return json(reply, { Status: 'SUCCESS', Msg: 'Saved', Data: null });
  });

  userPost(app, state, '/api/assessment/endtestanddisplayresultV1', async (req, reply, user) => {
    const x = s();
    // A refused end leaves the running answers untouched, so the client can try again and lose
    // nothing.
    if (x.refuseEnds > 0) {
      x.refuseEnds--;
      return json(reply, { Status: 'FAILED', Msg: 'Could not end the test', Data: null }, 500);
    }
    const { testId, timeConsumed } = queryOf(req);
    const quiz = quizOf(x, user, testId);
    if (!quiz) return json(reply, 'No such assessment', 404);
    const key = `${quiz.userId}~${quiz.testId}`;
    // The answers are copied to a plain object before the entry is deleted. Deleting closes the
    // attempt, so the next start begins with none. Ending without any answers is allowed and
    // scores 0.
    const answers = Object.fromEntries(x.answers.get(key) ?? new Map<number, string>());
    x.answers.delete(key);
    const marks = scoreOf(quiz, answers);
    // attemptNo has to be worked out before the push below: with two earlier attempts the new one
    // is number 3. A timeConsumed that is not all digits counts as 0.
    const attempt: DemoAttempt = {
      resultId: x.nextResultId++,
      attemptNo: quiz.attempts.length + 1,
      createdOn: nowText(),
      marks,
      timeConsumed: /^\d+$/.test(String(timeConsumed)) ? Number(timeConsumed) : 0,
      answers,
    };
    quiz.attempts.push(attempt);
    quiz.status = 'C';
    // Half of the total is enough to pass: 5 of 10 gives 10 >= 10, 'Pass', while 3 of 10 gives 6
    // >= 10, 'Fail'. The average divides by at least 1, so a quiz without questions gives no
    // division by zero.
    return json(reply, {
      obj: {
        UserName: user.userId,
        NAME: quiz.name,
        AttemptDate: attempt.createdOn,
        MARKSOBTAINED: marks,
        TOTALMARKS: quiz.totalMarks,
        Average: marks / Math.max(1, quiz.questions.length),
        ExamStatus: marks * 2 >= quiz.totalMarks ? 'Pass' : 'Fail',
        PASSPERCENTAGE: 50,
        RESULTID: attempt.resultId,
      },
    });
  });

  userPost(app, state, '/api/assessment/DisplayCorrectAnswers', async (req, reply, user) => {
    const found = attemptOf(s(), user, queryOf(req).resultId);
    // An unknown result answers with an empty list rather than a 404.
    return json(reply, found ? reviewOf(found.quiz, found.attempt) : []);
  });

  userPost(app, state, '/api/assessment/Get_LO_VideoPdf', async (req, reply, user) => {
    const found = attemptOf(s(), user, queryOf(req).resultId);
    // Same lookup and same empty answer as the review route.
    if (!found) return json(reply, []);
    return json(
      reply,
      loLinks(found.quiz).map((l) => ({
        ROWNUMBER: l.row,
        QUESTIONID: l.questionId,
        QUESTIONHEADING: l.heading,
        LO_VideoPdfId: l.nodeId,
        Type: l.type,
      })),
    );
  });

  // The look-up values come enciphered with the shared key; one that is not is no match.
  userPost(app, state, '/api/lms/GetStudOlympiadHallTicket', async (req, reply) => {
    // The order of the keys fixes the order of the four names. A null in any of them rules out a
    // match below.
    const [code, district, name, dob] = ['SchoolCode', 'District', 'StudentName', 'DateOfBirth'].map((key) =>
      plainField(req.body, key),
    );
    const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
    // A school code takes precedence: when one is given the district is not looked at, and the
    // district counts only without a code. The name must match apart from case and outer spaces,
    // and the date of birth exactly.
    const hits =
      code === null || district === null || name === null || dob === null || name.trim() === ''
        ? []
        : demoHallTickets.filter(
            (t) =>
              (code !== ''
                ? t.SCHOOL_UDISE_CODE === code.trim()
                : district !== '' && same(t.DISTRICT, district)) &&
              same(t.STUDENT_NAME, name) &&
              t.DATE_OF_BIRTH === dob,
          );
    return hits.length > 0 ? json(reply, hits) : json(reply, 'No Data Found', 404);
  });

  // Test controls.
  app.post('/__stand-in/quizzes/faults', async (req, reply) => {
    const b = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const x = s();
    // Anything but a number of 0 or more becomes 0. Each post therefore sets all three faults:
    // sending only refuseAnswers clears the other two.
    const n = (v: unknown) => (typeof v === 'number' && v >= 0 ? v : 0);
    x.delayNextAnswerMs = n(b.delayNextAnswerMs);
    x.refuseAnswers = n(b.refuseAnswers);
    x.refuseEnds = n(b.refuseEnds);
    return json(reply, { ok: true });
  });
  app.get('/__stand-in/quizzes/state', async (_req, reply) => {
    const x = s();
    // Maps would serialise as empty objects, so the outer map and each inner one are turned into
    // plain objects first.
    return json(reply, {
      answers: Object.fromEntries([...x.answers].map(([k, m]) => [k, Object.fromEntries(m)])),
      answerLog: x.answerLog,
      results: x.quizzes.map((q) => ({
        testId: q.testId,
        attempts: q.attempts.map((a) => ({ resultId: a.resultId, marks: a.marks, answers: a.answers })),
      })),
    });
  });
};

export default studentQuizzes;
