import { TextController } from './TextController';

/** The four levels of a dependent choice, from the class down to the chapter. */
export interface BSTCLevels<T> {
  classId: T;
  subjectName: T;
  textbookId: T;
  chapterId: T;
}

type Level = keyof BSTCLevels<unknown>;
const LEVELS: readonly Level[] = ['classId', 'subjectName', 'textbookId', 'chapterId'];

/** Where the chain differs between its users: its hints, its lists and what it does by itself. */
export interface BSTCChainRule {
  /** A level holding its hint has nothing chosen. */
  hints: BSTCLevels<string>;
  subjects(classId: string): string[];
  textbooks(classId: string, subjectName: string): string[];
  chapters(textbookId: string): string[];
  /** A subject with a single textbook chooses it at once. */
  picksLoneTextbook?: boolean;
  /**
   * Only a textbook change takes the chapter back to its hint; a class or subject change reaches
   * it only by way of the textbook. An edited note whose chapter the catalogue does not know holds
   * no textbook, so it keeps that chapter when the class or subject changes.
   */
  chapterFollowsTextbookOnly?: boolean;
}

/**
 * The class, subject, textbook and chapter choices of a form or filter. A choice puts the levels
 * below it back at their hints (each hint set runs that level's own rule in turn) and then lists
 * what the levels below offer as the choices now stand. The class list is the owner's to fill.
 */
export class BSTCChoiceChain implements BSTCLevels<TextController> {
  readonly classId: TextController;
  readonly subjectName: TextController;
  readonly textbookId: TextController;
  readonly chapterId: TextController;
  readonly options: BSTCLevels<readonly string[]> = {
    classId: [],
    subjectName: [],
    textbookId: [],
    chapterId: [],
  };
  private offs: (() => void)[] = [];

  /** Without controllers, the chain makes its own, each at its hint. */
  constructor(
    readonly rule: BSTCChainRule,
    private readonly rebuild: () => void,
    controllers?: BSTCLevels<TextController>,
  ) {
    const own = controllers ?? {
      classId: new TextController(rule.hints.classId),
      subjectName: new TextController(rule.hints.subjectName),
      textbookId: new TextController(rule.hints.textbookId),
      chapterId: new TextController(rule.hints.chapterId),
    };
    this.classId = own.classId;
    this.subjectName = own.subjectName;
    this.textbookId = own.textbookId;
    this.chapterId = own.chapterId;
  }

  get hints(): BSTCLevels<string> {
    return this.rule.hints;
  }

  /** The lists below the class as the choices stand (a form filled before its listeners). */
  fillOptions(): void {
    this.listBelow(0);
  }

  /** Attached after any filling, so that the filling resets nothing. */
  attach(): void {
    if (this.offs.length > 0) return;
    this.offs = LEVELS.map((level, i) => this[level].addListener(() => this.changed(i)));
  }

  dispose(): void {
    this.offs.forEach((off) => off());
    this.offs = [];
  }

  private changed(at: number): void {
    const { hints, chapterFollowsTextbookOnly, picksLoneTextbook } = this.rule;
    for (const level of LEVELS.slice(at + 1)) {
      if (level === 'chapterId' && chapterFollowsTextbookOnly && LEVELS[at] !== 'textbookId') continue;
      this[level].text = hints[level];
    }
    this.listBelow(at);
    const textbooks = this.options.textbookId;
    if (picksLoneTextbook && LEVELS[at] === 'subjectName' && textbooks.length === 1) {
      this.textbookId.text = textbooks[0];
    }
    this.rebuild();
  }

  private listBelow(at: number): void {
    const { rule, options } = this;
    if (at < 1) options.subjectName = rule.subjects(this.classId.text);
    if (at < 2) options.textbookId = rule.textbooks(this.classId.text, this.subjectName.text);
    if (at < 3) options.chapterId = rule.chapters(this.textbookId.text);
  }
}
