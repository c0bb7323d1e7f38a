/**
 * What one stand-in instance remembers: seeded demo data plus everything the app posts.
 * Each instance has its own, so tests never see each other's changes.
 */
export interface PostedRecord {
  path: string;
  body: unknown;
  at: number;
}

/**
 * A place in the state that one module keeps its own data in. The slot object itself is the key, so
 * two modules never share a slot by choosing the same name, and its reader always gets `T`.
 */
export interface Slot<T> {
  /** For reading a state dump; not the key. */
  readonly name: string;
  readonly init: () => T;
}

export function defineSlot<T>(name: string, init: () => T): Slot<T> {
  return Object.freeze({ name, init });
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
  private slots = new Map<Slot<unknown>, unknown>();

  record(path: string, body: unknown): void {
    this.posted.push({ path, body, at: Date.now() });
  }

  /** The slot's value in this instance, made by its `init` on first use (and after a reset). */
  get<T>(slot: Slot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.init());
    // Only `get` writes the map, always under the slot that made the value.
    return this.slots.get(slot) as T;
  }

  /** Drops the slot's value, so that its next use starts from `init` again (a test's fresh seed). */
  forget<T>(slot: Slot<T>): void {
    this.slots.delete(slot);
  }

  reset(): void {
    const fresh = new StandInState();
    this.posted = fresh.posted;
    this.tableVersions = fresh.tableVersions;
    this.slots = fresh.slots;
  }
}
