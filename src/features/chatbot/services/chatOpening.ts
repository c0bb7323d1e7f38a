/*
 * Takes the chat from its welcome to the point where a study flow or a quiz can begin. Setup loads
 * the chapter tree and the proficiency map, then the choices of medium, flow, subject and chapter
 * are each stored on the host and answered with the next row. The flow stored in currentFlow
 * decides which path the later choices take; the weak-areas path skips subject and chapter. After
 * their waits the functions check isDisposed, so a closed page gets no further rows.
 */
import { reaction } from 'mobx';
import { v1 as uuidv1 } from 'uuid';
import { tr } from '../../../core/translations/i18n';
import { isReadFailure } from '../../../middleware';
import type { ChatOpeningHost } from './chatHosts';
import { FLOW, NO_WEAK_AREAS } from '../rules/chatbotTables';
import { LOADER_MS, wait } from '../rules/chatTiming';

export async function setup(e: ChatOpeningHost, onDispose: (dispose: () => void) => void): Promise<void> {
  e.classId = e.main.studentClassId;
  e.userFirstName = e.fns.returnUserName();
  e.languageAtOpen = e.main.uiLanguage;
  e.events.initializeParameters();
  // Results of earlier quizzes that did not reach the server go out first.
  void e.fns.resendQueuedQuizzes();
  // A MobX reaction runs its effect on a change, not at creation, so showQueryInput keeps its
  // value until a flow is first chosen. Its disposer is handed over so that it can end with the
  // page.
  onDispose(
    reaction(
      () => e.currentFlow,
      (flow) => {
        e.showQueryInput = flow === FLOW.clarifyConcept;
      },
    ),
  );
  e.addToListsFn('cbrWelcome');
  // Both fetches run while the loader shows; the loader stays until they have answered.
  const key = e.addToListsFn('cbrLoader', 'true');
  // Promise.all ends with the slowest of the three, so the loader stays for at least LOADER_MS
  // even when both fetches answer at once.
  const [, tree, proficiency] = await Promise.all([
    wait(LOADER_MS),
    e.fns.getInitialDropdownData(),
    e.fns.getWeakTopicsData(),
  ]);
  // The loader is removed before the check for a closed page, so it goes in either case. A key of
  // 0 is taken as no row to drop.
  if (key) e.dropRow(key);
  if (e.isDisposed) return;
  // A failure is only remembered here, not shown; proficiencyRead tries again if the student picks
  // the weak areas.
  if (isReadFailure(proficiency)) e.proficiencyFailure = proficiency;
  else e.proficiencyMap = proficiency;
  if (tree) {
    [e.subjectList, e.chapterTree] = tree;
  } else {
    // The flows still work without the tree: their subject rows simply offer nothing.
    e.subjectList = [];
    e.chapterTree = new Map();
  }
  e.addToListsFn('cbrIntroduction');
  if (!tree) e.addToListsFn('cbrBasicBotResponse', 'Something went wrong');
  await e.smallDelayFn();
  if (e.isDisposed) return;
  e.addToListsFn('cbrChooseMedium');
  e.events.updateEventInDbFn('chatBotSessionStart', e.main.chatbotStep, []);
}

export async function mediumSelectedFn(e: ChatOpeningHost, medium: string): Promise<void> {
  // Stored before the pause; the quiz fetch later passes it on as the language medium of the
  // questions.
  e.selectedMedium = medium;
  e.addToListsFn('cbrUserResponse', medium);
  await e.smallDelayFn();
  if (e.isDisposed) return;
  e.addToListsFn('cbrBasicBotResponse', 'How can I help you today ?');
  e.addToListsFn('cbrChooseType');
  e.events.updateEventInDbFn('mediumSelection', e.main.chatbotStep, [medium]);
}

export async function choiceFn(e: ChatOpeningHost, flow: string): Promise<void> {
  // Clearing comes first, so that nothing it resets can undo the flow stored below.
  e.clearParameters();
  e.addToListsFn('cbrUserResponseColor', flow);
  e.currentFlow = flow;
  await e.smallDelayFn();
  if (e.isDisposed) return;
  // Every start of a flow gets a new id, even when the same flow is chosen again. It has to be set
  // before the first event of that flow is sent.
  e.flowSessionId = uuidv1();
  if (flow === FLOW.practiceQuiz) {
    e.flowEvent('practiceSessionStart');
    e.addToListsFn('cbrChooseSubject');
  } else if (flow === FLOW.clarifyConcept) {
    e.flowEvent('clarifyConceptSessionStart');
    e.addToListsFn('cbrChooseSubject', 'Input your question directly or filter by a subject and a chapter');
  } else if (flow === FLOW.weakAreas) {
    await weakAreasStart(e);
  }
}

/** Reads the proficiency map again after a failed read; false when it failed again. */
async function proficiencyRead(e: ChatOpeningHost): Promise<boolean> {
  // After a good read this costs no request: the map already on the host is used.
  if (!e.proficiencyFailure) return true;
  const key = e.addToListsFn('cbrLoader', 'true');
  const answer = await e.fns.getWeakTopicsData();
  if (key) e.dropRow(key);
  // False also stands for a closed page, which makes weakAreasStart stop in the same way as a
  // failed read.
  if (e.isDisposed) return false;
  if (isReadFailure(answer)) {
    e.proficiencyFailure = answer;
    // Unknown proficiency is not "nothing to improve": the row offers to read again.
    e.addToListsFn('cbrWeakAreasReadFailure', answer);
    return false;
  }
  e.proficiencyFailure = null;
  e.proficiencyMap = answer;
  return true;
}

async function weakAreasStart(e: ChatOpeningHost): Promise<void> {
  if (!(await proficiencyRead(e))) return;
  const name = e.userFirstName;
  // Reached only after a good read, so an empty map really means that no proficiency is known yet.
  if (e.proficiencyMap.size === 0) {
    const steps = [
      `${tr('Hi ')}${name}, \n${tr('I do not have sufficient information currently to assess your areas for improvement.')}`,
      'I recommand that we start your learning journey with a quiz.',
      `${tr('Additionally you can learn more about a specific topic by choosing the option ')}"${tr(FLOW.clarifyConcept)}"`,
    ];
    // The messages come one at a time with a loader pause after each, and the page may close
    // during any of them.
    for (const text of steps) {
      e.addToListsFn('cbrNoWeakAreasBotInitialMessage', text);
      await e.showTempLoader();
      if (e.isDisposed) return;
    }
    e.addToListsFn('cbrChooseType', NO_WEAK_AREAS);
    return;
  }
  // Sent only when there are topics to offer; the path for an empty map returns before it.
  e.flowEvent('improveMyWeakAreasStart');
  e.addToListsFn(
    'cbrBasicBotResponse',
    `${tr('Hi')} ${name}, ${tr('Fetching the list of topics that you need to work on')}`,
  );
  await e.showTempLoader();
  if (e.isDisposed) return;
  e.addToListsFn('cbrBasicBotResponse', 'Select one of the below topics to improve');
  await e.showTempLoader();
  if (e.isDisposed) return;
  e.addToListsFn('cbrShowWeakAreaSelection', e.proficiencyMap);
}

export function subjectChosenFn(e: ChatOpeningHost, subject: string): void {
  // Must be set before getListOfChapters, which looks up the books by this subject.
  e.selectedSubject = subject;
  e.addToListsFn('cbrUserResponse', subject);
  if (e.currentFlow === FLOW.practiceQuiz || e.currentFlow === FLOW.clarifyConcept) {
    e.getListOfChapters();
    e.addToListsFn('cbrChooseChapter', e.chapterList);
  }
}

export function getListOfChapters(e: ChatOpeningHost): void {
  // With book 1 holding chapters A and B and book 2 holding B and C, the list is A, B, C. An
  // unknown subject gives an empty list.
  const books = e.chapterTree.get(e.selectedSubject);
  // A chapter in two textbooks is offered once; choosing it takes the later textbook.
  e.chapterList = books ? [...new Set([...books.values()].flatMap((chapters) => [...chapters.keys()]))] : [];
}

export function getTextbookFromChapter(e: ChatOpeningHost, chapter: string): void {
  const books = e.chapterTree.get(e.selectedSubject);
  if (!books) return;
  // There is no early exit, so the last match wins: for a chapter in books 1 and 2 the result is
  // book 2. With no match the earlier textbook stays.
  for (const [book, chapters] of books) if (chapters.has(chapter)) e.selectedTextbook = book;
}

export function chapterChoseFn(e: ChatOpeningHost, chapter: string): void {
  e.selectedChapter = chapter;
  e.addToListsFn('cbrUserResponse', chapter);
  // The topic list is found by subject, textbook and chapter together, so the textbook must be
  // known before clarifyChapterChosen runs below.
  e.getTextbookFromChapter(chapter);
  const selection = new Set([{ chapterId: '0', subjectId: '0', chapter, subject: e.selectedSubject }]);
  if (e.currentFlow === FLOW.practiceQuiz) {
    e.flowEvent('practiceSubjectChapterSelection', selection);
    e.addToListsFn('cbrConfirmStartQuiz');
  } else {
    e.flowEvent('clarifyConceptSubjectChapterSelection', selection);
    // The handler comes from the topic-study table and reads the chapter from the host, not from
    // this argument. If none is registered, the call does nothing.
    e.extraHandlers.clarifyChapterChosen?.(chapter);
  }
}
