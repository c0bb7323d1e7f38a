/**
 * What one stand-in instance remembers: seeded demo data plus everything the app posts.
 * Each instance has its own, so tests never see each other's changes.
 */
export interface PostedRecord {
  path: string;
  body: unknown;
  at: number;
}

export class StandInState {
  posted: PostedRecord[] = [];
  /** Table versions of the configuration answer, by table name. */
  tableVersions: Record<string, number> = {
    FlatTable: 1,
    OR_ModelQP: 1,
    OR_BridgeMaterial: 1,
    OR_FLN: 1,
    OR_Magazines: 1,
    OR_VocationalCourse: 1,
    FullTextBook: 1,
  };
  /** Free-form slots that route modules keep their own state in. */
  slots = new Map<string, unknown>();

  record(path: string, body: unknown): void {
    this.posted.push({ path, body, at: Date.now() });
  }

  slot<T>(key: string, init: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, init());
    return this.slots.get(key) as T;
  }

  reset(): void {
    const fresh = new StandInState();
    this.posted = fresh.posted;
    this.tableVersions = fresh.tableVersions;
    this.slots = fresh.slots;
  }
}
