/*
 * Keeps the state behind a drill-down from class to subject, textbook, chapter and learning unit.
 * A choice is written to a text controller; its listener filters the rows again, may write the
 * next controller, and ends in a redraw that raises a version number. The section controller holds
 * a section name or a unit name and decides what the displayed rows are. setupPage must run first,
 * since it loads the rows and attaches the listeners; dispose cancels pending refills and silences
 * later redraws.
 */
import { mainController, type MainController } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { offNamed } from '../../../core/navigation/navigator';
import { classIdNameMapping } from '../../../constants/classTables';
import { getClassIdFromName, getClassNameFromId } from '../../../functions/classLookups';
import { naturalCompare } from '../../../functions/naturalCompare';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { TextController } from '../../../widgets/TextController';
import { userProfileService } from '../../accounts';
import { learningServices, type LMSFunctions } from '../index';

/**
 * A controller holding one of these words has no choice yet; titleText and placeholderText compare
 * against them.
 */
export const CLASS_PLACEHOLDER = 'Class';
export const SUBJECT_PLACEHOLDER = 'Subject';
export const TEXTBOOK_PLACEHOLDER = 'Textbook';
export const CHAPTER_PLACEHOLDER = 'Chapter';

/**
 * The first two are the same words as the placeholders above, so only the controller that holds
 * the text tells a section from a missing choice.
 */
export const SECTION_TEXTBOOK = 'Textbook';
export const SECTION_CHAPTER = 'Chapter';
export const SECTION_DETAILS = 'Details';

/** The learning units in the order of the unit picker. */
export const UNIT_NAMES: readonly string[] = Object.freeze([
  'Videos',
  'eBooks',
  'E-Pub',
  'Assessments',
  'Summary',
  'Activity',
  'Question Bank',
]);

/** Waits of the class and subject refills. */
export const REFILL_MS = 10;

/**
 * Ids are compared as text because the controllers hold strings: 900 becomes "900". A null becomes
 * the word "null", which then counts as a key like any other.
 */
const text = (v: unknown): string => String(v);

/** The part of a file path after its last "."; the whole text when it has none. */
function extensionOf(path: unknown): string {
  const p = text(path);
  // Without a "." lastIndexOf gives -1, so the slice starts at 0. "a.b.mp4" gives "mp4"; case is
  // kept, so "MP4" does not pass the Videos test.
  return p.slice(p.lastIndexOf('.') + 1);
}

/**
 * Keeps the first row for each key, in input order, and returns a new array, so callers can sort
 * the result without reordering the shared rows.
 */
function firstOfEach(rows: readonly LearningResourcesModel[], key: (r: LearningResourcesModel) => string) {
  const seen = new Set<string>();
  const out: LearningResourcesModel[] = [];
  for (const r of rows) {
    const k = key(r);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(r);
  }
  return out;
}

/**
 * Natural order puts "2" before "10", which plain text order would not. Textbooks are sorted with
 * it too, by the one row kept for each.
 */
const byChapterOrder = (a: LearningResourcesModel, b: LearningResourcesModel) =>
  naturalCompare(text(a.chapterOderId), text(b.chapterOderId));

export const byTopicOrder = (a: LearningResourcesModel, b: LearningResourcesModel) =>
  naturalCompare(text(a.topicOrderId), text(b.topicOrderId));

const distinct = (values: readonly string[]): string[] => [...new Set(values)];

/** Which rows of the open chapter each learning unit lists. */
const unitTests: Readonly<Record<string, (r: LearningResourcesModel) => boolean>> = {
  Videos: (r) => extensionOf(r.videoPdfUrl) === 'mp4',
  // Trimmed and lower-cased, so " eBook " matches, while the question bank and activity tests need
  // the exact text.
  eBooks: (r) => text(r.resourceType).trim().toLowerCase() === 'ebook',
  'E-Pub': (r) => extensionOf(r.videoPdfUrl) === 'epub',
  'Question Bank': (r) => text(r.resourceType) === 'questionbank',
  Activity: (r) => text(r.resourceType) === 'interactive',
};

/**
 * Built from the tests, so a unit added there is also accepted by onSectionChanged. Summary is
 * added by hand because unitRows filters it in a branch of its own; Assessments has no row test
 * and stays out.
 */
export const LIST_UNITS: readonly string[] = Object.freeze([...Object.keys(unitTests), 'Summary']);

/**
 * The drill-down of the learning page: one text controller per choice and one for the section in
 * view. Every list is filtered again from `MainController.batchResources` when a choice changes;
 * the controllers' listeners chain (class to subject, subject to textbook, textbook to chapter) and
 * settle before the outer choice returns.
 */
export class LMSPageState {
  readonly sectionController = new TextController('');
  readonly classController = new TextController(CLASS_PLACEHOLDER);
  readonly subjectController = new TextController('');
  readonly textbookController = new TextController('');
  readonly chapterController = new TextController('');
  readonly unitController = new TextController('');

  /**
   * One row per textbook, one per chapter, or the rows of a unit, depending on the section.
   * Entering "Details" leaves the rows as they were.
   */
  displayRows: LearningResourcesModel[] = [];
  classNames: string[] = [];
  subjectNames: string[] = [];
  textbookIds: string[] = [];
  chapterIds: string[] = [];
  unitNames: string[] = [];
  roleName = '';
  isLoading = true;

  private readonly main: MainController;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly redrawListeners = new Set<() => void>();
  /**
   * React compares this number between renders; the lists themselves are plain fields whose
   * changes it cannot see.
   */
  private version = 0;
  private disposed = false;

  constructor(readonly lms: LMSFunctions) {
    this.main = mainController();
  }

  // ---- redraws (read by the page through useSyncExternalStore)

  subscribe = (listener: () => void): (() => void) => {
    this.redrawListeners.add(listener);
    return () => this.redrawListeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private redraw(): void {
    if (this.disposed) return;
    this.version++;
    // Walks a copy, so a listener that subscribes or unsubscribes during the redraw does not alter
    // this round.
    for (const l of [...this.redrawListeners]) l();
  }

  /**
   * Puts a refill off by REFILL_MS, so the redraw with emptied lists goes out first. Each timer is
   * remembered until it fires, which lets dispose cancel the ones still waiting.
   */
  private later(action: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) action();
    }, REFILL_MS);
    this.timers.add(t);
  }

  dispose(): void {
    // Set before the cleanup, so a setupPage still waiting for its class list stops there and
    // redraw does nothing from now on.
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const c of this.controllers()) c.dispose();
  }

  private controllers(): TextController[] {
    return [
      this.sectionController,
      this.classController,
      this.subjectController,
      this.textbookController,
      this.chapterController,
      this.unitController,
    ];
  }

  // ---- row sets

  classRows(): LearningResourcesModel[] {
    const id = this.main.selectedBatchId;
    return this.main.batchResources.filter((r) => text(r.batchId) === id);
  }

  subjectRows(): LearningResourcesModel[] {
    const subject = this.subjectController.text;
    return this.classRows().filter((r) => text(r.subjectName) === subject);
  }

  /**
   * One row represents each textbook: the first one found for the subject, so its chapter order
   * decides the textbook's place.
   */
  textbookRows(): LearningResourcesModel[] {
    return firstOfEach(this.subjectRows(), (r) => text(r.textbookId)).sort(byChapterOrder);
  }

  chapterRows(): LearningResourcesModel[] {
    const textbook = this.textbookController.text;
    const rows = this.subjectRows().filter((r) => text(r.textbookId) === textbook);
    return firstOfEach(rows, (r) => text(r.chapterId)).sort(byChapterOrder);
  }

  subjectsOfClass(): string[] {
    return distinct(this.classRows().map((r) => text(r.subjectName)));
  }

  textbooksOfSubject(): string[] {
    return distinct(this.subjectRows().map((r) => text(r.textbookId)));
  }

  /** The rows of a learning unit of the open chapter, by topic order. */
  unitRows(unit: string): LearningResourcesModel[] {
    const chapter = this.chapterController.text;
    let rows: LearningResourcesModel[];
    if (unit === 'Summary') {
      // Summaries are found by chapter id and type across all batchResources; the other units
      // start from the open subject and textbook.
      rows = this.main.batchResources.filter(
        (r) => text(r.chapterId) === chapter && text(r.resourceType).toLowerCase() === 'summary',
      );
    } else {
      const test = unitTests[unit];
      // A name without a test, such as "Assessments", gives an empty list.
      if (!test) return [];
      const textbook = this.textbookController.text;
      rows = this.subjectRows().filter(
        (r) => text(r.textbookId) === textbook && text(r.chapterId) === chapter && test(r),
      );
    }
    // Both branches filtered into a new array, so sorting in place leaves batchResources in its
    // own order.
    return rows.sort(byTopicOrder);
  }

  // ---- opening

  async setupPage([subject]: RouteArgs['/lmsPage']): Promise<void> {
    const main = this.main;
    // Must come before any row set is read, since they all filter batchResources.
    main.batchResources = learningServices()._lrList;
    this.roleName = text(main.currentProfile.RoleName ?? '')
      .trim()
      .toLowerCase();
    this.unitNames = [...UNIT_NAMES];
    this.classNames = await this.lms.getClassListForClassDropdown();
    // The page may have closed during the wait; its controllers are then disposed and must not be
    // written or listened to.
    if (this.disposed) return;
    // Written before the listeners are attached: onClassChanged would otherwise put the subject
    // back to its placeholder.
    if (main.selectedBatchId !== '') this.classController.text = getClassNameFromId(main.selectedBatchId);
    if (subject === undefined) {
      this.subjectController.text = SUBJECT_PLACEHOLDER;
      if (main.selectedBatchId !== '') this.subjectNames = this.subjectsOfClass();
    } else {
      this.subjectController.text = subject;
      // Needs the subject written just above, because textbookRows filters by the subject
      // controller's text.
      this.displayRows = this.textbookRows();
      this.subjectNames = this.subjectsOfClass();
    }
    this.classController.addListener(this.onClassChanged);
    this.subjectController.addListener(this.onSubjectChanged);
    this.textbookController.addListener(this.onTextbookChanged);
    this.chapterController.addListener(() => this.redraw());
    this.unitController.addListener((unit) => {
      this.sectionController.text = unit;
      this.redraw();
    });
    // The first section is set before its listener is added, so the rows prepared above are kept
    // as they are.
    this.sectionController.text = SECTION_TEXTBOOK;
    this.sectionController.addListener(this.onSectionChanged);
    this.isLoading = false;
    this.redraw();
  }

  // ---- reactions

  private onClassChanged = (className: string): void => {
    if (className !== CLASS_PLACEHOLDER) {
      // Comes first because subjectsOfClass, run later, filters by this id.
      this.main.selectedBatchId = getClassIdFromName(className);
      const label = classIdNameMapping.find((r) => r.className === className)?.classLabel;
      userProfileService().setSelectedBatch(label);
      this.displayRows = [];
      this.textbookIds = [];
      this.subjectNames = [];
      // Starts onSubjectChanged when the text changes. In "Chapter" or "Details" its refill then
      // finds no textbooks for the placeholder, and the textbook falls back to its own
      // placeholder.
      this.subjectController.text = SUBJECT_PLACEHOLDER;
      this.later(() => {
        this.subjectNames = this.subjectsOfClass();
        this.redraw();
      });
    }
    this.redraw();
  };

  private onSubjectChanged = (): void => {
    this.displayRows = [];
    this.textbookIds = [];
    this.redraw();
    this.later(() => {
      // Must precede the textbook write below: that write can start onTextbookChanged, which
      // replaces these rows with chapters.
      this.displayRows = this.textbookRows();
      const section = this.sectionController.text;
      if (section === SECTION_CHAPTER || section === SECTION_DETAILS) {
        this.textbookIds = this.textbooksOfSubject();
        // A single textbook needs no choice: ["900"] selects "900", while an empty list or two ids
        // give the placeholder.
        this.textbookController.text =
          this.textbookIds.length === 1 ? this.textbookIds[0] : TEXTBOOK_PLACEHOLDER;
      }
      this.redraw();
    });
  };

  private onTextbookChanged = (): void => {
    this.displayRows = this.chapterRows();
    this.chapterIds = this.displayRows.map((r) => text(r.chapterId));
    // The open chapter belonged to the previous textbook, so "Details" has to ask for a new one.
    if (this.sectionController.text === SECTION_DETAILS) this.chapterController.text = CHAPTER_PLACEHOLDER;
    this.redraw();
  };

  private onSectionChanged = (section: string): void => {
    if (section === SECTION_TEXTBOOK) {
      this.displayRows = this.textbookRows();
      this.subjectNames = this.subjectsOfClass();
    } else if (section === SECTION_CHAPTER) {
      this.displayRows = this.chapterRows();
      this.textbookIds = this.textbooksOfSubject();
      // Going back to the chapter list drops the chapter opened before.
      this.chapterController.text = '';
    } else if (LIST_UNITS.includes(section)) {
      this.displayRows = this.unitRows(section);
      // The unit listener writes the section and this writes the unit back, so both hold the same
      // text. The pair relies on an unchanged text not notifying again.
      this.unitController.text = section;
    } else if (section === 'Assessments') {
      this.unitController.text = 'Assessments';
    }
    this.redraw();
  };

  // ---- heading

  /** The heading's title text (translated where it is shown); null in "Details", where the chapter's name is shown. */
  titleText(): string | null {
    const section = this.sectionController.text;
    if (section === SECTION_DETAILS) return null;
    // Missing choices are asked for from the outside in, before the section counts: "Chapter"
    // without a subject still gives "Select Subject". A unit section falls through to the
    // chapter's name.
    if (this.classController.text === CLASS_PLACEHOLDER) return 'Select Class';
    if (this.subjectController.text === SUBJECT_PLACEHOLDER) return 'Select Subject';
    if (section === SECTION_TEXTBOOK) return 'Select Textbook';
    if (section === SECTION_CHAPTER) return 'Select Chapter';
    return this.lms.getChapterNameFromid(this.chapterController.text);
  }

  /** The back arrow walks the sections up; from the textbooks it leaves for the home page. */
  navFn = (): void => {
    debounce('navFn', DEBOUNCE.navigation, () => {
      // Read inside the debounced action, so the step up starts from the section in view when it
      // runs.
      const section = this.sectionController.text;
      if (section === SECTION_TEXTBOOK) {
        void offNamed('/homePage');
        return;
      }
      // Moving up writes the controller, so onSectionChanged refills the rows for "Textbook" and
      // "Chapter".
      if (section === SECTION_CHAPTER) this.sectionController.text = SECTION_TEXTBOOK;
      else if (section === SECTION_DETAILS) this.sectionController.text = SECTION_CHAPTER;
      else this.sectionController.text = SECTION_DETAILS;
    });
  };

  /** The placeholder the content shows instead of a section; null when a section is shown. */
  placeholderText(): string | null {
    // Tests the selected class id rather than the class text. The first missing choice wins, and
    // an empty textbook or chapter text does not count as missing.
    if (this.main.selectedBatchId === '') return 'Select a class';
    if (this.subjectController.text === SUBJECT_PLACEHOLDER) return 'Select a subject';
    if (this.textbookController.text === TEXTBOOK_PLACEHOLDER) return 'Select a textbook';
    if (this.chapterController.text === CHAPTER_PLACEHOLDER) return 'Select a chapter';
    return null;
  }

  /** A textbook card tapped: its chapters. */
  openTextbook(row: LearningResourcesModel): void {
    // The textbook goes first because entering "Chapter" filters the chapters by it.
    this.textbookController.text = text(row.textbookId);
    this.sectionController.text = SECTION_CHAPTER;
  }

  /** A chapter card tapped: its details. */
  openChapter(row: LearningResourcesModel): void {
    // "Details" matches no branch of onSectionChanged, so the switch only redraws and the chapter
    // is written after it.
    this.sectionController.text = SECTION_DETAILS;
    this.chapterController.text = text(row.chapterId);
  }
}
