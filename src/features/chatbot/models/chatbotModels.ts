/** One quiz question of the chatbot server; a fresh one (all fields empty) means "no question". */
export class ChatBotQAndAObject {
  correct_answer?: string;
  options?: string[];
  question?: string;
  Marks?: number;
  topic?: string;
  questionId = '';
  language = '';

  /** Reads the server's question object; a field of another JSON type than its own counts as absent. */
  static fromJson(json: unknown, questionId = '', language = ''): ChatBotQAndAObject {
    const q = new ChatBotQAndAObject();
    q.questionId = questionId;
    q.language = language;
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return q;
    const o = json as Record<string, unknown>;
    if (typeof o.correct_answer === 'string') q.correct_answer = o.correct_answer;
    if (Array.isArray(o.options)) q.options = o.options.filter((x): x is string => typeof x === 'string');
    if (typeof o.question === 'string') q.question = o.question;
    if (typeof o.Marks === 'number' && Number.isInteger(o.Marks)) q.Marks = o.Marks;
    if (typeof o.topic === 'string') q.topic = o.topic;
    return q;
  }

  toJson(): Record<string, unknown> {
    return {
      correct_answer: this.correct_answer ?? null,
      options: this.options ?? null,
      question: this.question ?? null,
      Marks: this.Marks ?? null,
      topic: this.topic ?? null,
    };
  }

  /** What a right answer earns: 1 when the server gives no marks. */
  get marks(): number {
    return this.Marks ?? 1;
  }
}

/** The tally of one topic in a running quiz, by question id. */
export class CBTopicScoreModel {
  correct: string[] = [];
  incorrect: string[] = [];
  unanswered: string[] = [];

  toJson(): { correct: string[]; incorrect: string[]; unanswered: string[] } {
    return { correct: [...this.correct], incorrect: [...this.incorrect], unanswered: [...this.unanswered] };
  }
}

/** Kept for the streamed answers; the chat never fills it. */
export class QueryResponseModel {
  knowledge: unknown = null;
  response: unknown = null;

  toJson(): { knowledge: null; response: null } {
    return { knowledge: null, response: null };
  }
}

/** Topic → score (0..1, or −1 for a topic not attempted), in server order. */
export type TopicScores = Map<string, number>;
/** Subject → textbook → chapter → topic scores. */
export type ProficiencyMap = Map<string, Map<string, Map<string, TopicScores>>>;
/** Subject → textbook → chapter → topic names. */
export type ChapterTree = Map<string, Map<string, Map<string, string[]>>>;
export type TopicTallies = Map<string, CBTopicScoreModel>;

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Three object levels and a leaf; members of another shape are left out. */
function nested<L>(
  data: unknown,
  leaf: (v: unknown) => L | undefined,
): Map<string, Map<string, Map<string, L>>> {
  const out = new Map<string, Map<string, Map<string, L>>>();
  if (!isObject(data)) return out;
  for (const [subject, books] of Object.entries(data)) {
    if (!isObject(books)) continue;
    const bookMap = new Map<string, Map<string, L>>();
    for (const [book, chapters] of Object.entries(books)) {
      if (!isObject(chapters)) continue;
      const chapterMap = new Map<string, L>();
      for (const [chapter, value] of Object.entries(chapters)) {
        const read = leaf(value);
        if (read !== undefined) chapterMap.set(chapter, read);
      }
      bookMap.set(book, chapterMap);
    }
    out.set(subject, bookMap);
  }
  return out;
}

export function proficiencyMapFromJson(data: unknown): ProficiencyMap {
  return nested(data, (topics) => {
    if (!isObject(topics)) return undefined;
    const scores: TopicScores = new Map();
    for (const [topic, score] of Object.entries(topics)) {
      if (typeof score === 'number' && Number.isFinite(score)) scores.set(topic, score);
    }
    return scores;
  });
}

export function chapterTreeFromJson(data: unknown): ChapterTree {
  return nested(data, (topics) =>
    Array.isArray(topics) ? topics.filter((t): t is string => typeof t === 'string') : undefined,
  );
}

/** The plain JSON form (for the performance page's argument and the logs). */
export function proficiencyMapToJson(map: ProficiencyMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [s, books] of map) {
    const b: Record<string, unknown> = {};
    for (const [t, chapters] of books) {
      const c: Record<string, unknown> = {};
      for (const [ch, topics] of chapters) c[ch] = Object.fromEntries(topics);
      b[t] = c;
    }
    out[s] = b;
  }
  return out;
}
