import {
  CHANGE_PROFILE_BOX,
  changeProfileBox,
  closeAllBoxes,
  openBox,
  STORAGE_BOX,
  storageBox,
} from '../platform/boxes';

/** Opens the app's two boxes (on fake-indexeddb) and empties them. */
export async function freshBoxes(): Promise<void> {
  await openBox(STORAGE_BOX);
  await openBox(CHANGE_PROFILE_BOX);
  // Opening the second box upgrades the database under the first one; reopen once both stores exist.
  closeAllBoxes();
  await openBox(STORAGE_BOX);
  await openBox(CHANGE_PROFILE_BOX);
  await storageBox().clear();
  await changeProfileBox().clear();
}
