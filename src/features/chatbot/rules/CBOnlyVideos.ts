/** A key learning of a video: [start, end] in seconds. */
export type KeyLearning = number[];

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const TEXT_KEYS = [
  'Video Source',
  'Video Language',
  'Original Video Name',
  'New Video Name',
  'Streaming Video Name',
  'Video Thumbnail',
  'Video Title',
  'Video Description',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One video the chatbot suggests; it is found in the learning catalogue by "New Video Name". */
export class CBOnlyVideos {
  videoNo?: number;
  texts: Partial<Record<TextKey, string>> = {};
  timestamps: KeyLearning[] = [];
  /** Whether the server sent a key-learning list at all ("Timestamps" absent: no). */
  hasKeyLearnings = false;

  get newVideoName(): string | undefined {
    return this.texts['New Video Name'];
  }

  get description(): string | undefined {
    return this.texts['Video Description'];
  }

  /** Throws on a field of the wrong type, so that the list parser can refuse the whole answer. */
  static fromJson(json: unknown): CBOnlyVideos {
    if (!isObject(json)) throw new TypeError('a video record is an object');
    const v = new CBOnlyVideos();
    const no = json['Video No.'];
    if (no !== undefined && no !== null) {
      if (typeof no !== 'number') throw new TypeError('Video No.');
      v.videoNo = no;
    }
    for (const key of TEXT_KEYS) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(key);
      v.texts[key] = value;
    }
    const stamps = json['Timestamps'];
    if (stamps !== undefined && stamps !== null) {
      if (!Array.isArray(stamps)) throw new TypeError('Timestamps');
      v.hasKeyLearnings = true;
      v.timestamps = stamps.map((inner) => {
        if (inner === null) return [];
        if (!Array.isArray(inner) || inner.some((n) => typeof n !== 'number')) {
          throw new TypeError('Timestamps');
        }
        return [...(inner as number[])];
      });
    }
    return v;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { 'Video No.': this.videoNo ?? null };
    for (const key of TEXT_KEYS) out[key] = this.texts[key] ?? null;
    out['Timestamps'] = this.timestamps.map((t) => [...t]);
    return out;
  }

  /** A copy that holds only the given key learnings (the record itself is left as it is). */
  withKeyLearnings(keyLearnings: KeyLearning[]): CBOnlyVideos {
    const copy = new CBOnlyVideos();
    copy.videoNo = this.videoNo;
    copy.texts = { ...this.texts };
    copy.timestamps = keyLearnings.map((k) => [...k]);
    copy.hasKeyLearnings = true;
    return copy;
  }
}

/** The `videos` answer (a JSON text or the decoded value) as a list, or null when it is anything else. */
export function readCBOnlyVideos(answer: unknown): CBOnlyVideos[] | null {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  try {
    return value.map((element) => CBOnlyVideos.fromJson(element));
  } catch {
    return null;
  }
}

/** The `videos` answer as a list, or empty when it is anything else. */
export function fromJsonCBOnlyVideos(answer: unknown): CBOnlyVideos[] {
  return readCBOnlyVideos(answer) ?? [];
}
