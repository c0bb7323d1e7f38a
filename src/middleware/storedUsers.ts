import { isJsonObject } from '../models/json';
import { ProfileSelectionModel } from '../models/ProfileSelectionModel';
import { changeProfileBox } from '../platform/boxes';

export const PROFILE_BOX_KEY = 'profileBox';

const storedText = () => changeProfileBox().get<unknown>(PROFILE_BOX_KEY, '');
const isNothing = (text: unknown) => text === '' || text === undefined || text === null;

/** Whether the device stores any user, without reading the list (an unreadable list counts). */
export function anyStoredUsers(): boolean {
  return !isNothing(storedText());
}

/** The stored users; null when the stored text is not a JSON list of objects. */
export function readStoredUsers(): ProfileSelectionModel[] | null {
  const text = storedText();
  if (isNothing(text)) return [];
  if (typeof text !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) return null;
    return decoded.map(ProfileSelectionModel.fromJson);
  } catch {
    return null;
  }
}

let writing: Promise<void> = Promise.resolve();

/**
 * Changes the stored users, one writer at a time: each change reads the list as the previous one left
 * it, so two writers cannot lose each other's change. A stored list that cannot be read is left alone
 * rather than overwritten. Answers whether the change was written.
 */
export function updateStoredUsers(change: (users: ProfileSelectionModel[]) => void): Promise<boolean> {
  const run = writing.then(async () => {
    const users = readStoredUsers();
    if (users === null) return false;
    change(users);
    await changeProfileBox().put(PROFILE_BOX_KEY, JSON.stringify(users.map((u) => u.toJson())));
    return true;
  });
  writing = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}
