import { written, type CallOutcome } from '../../../apis/callOutcome';
import { uploadProfilePhotoFileServer } from '../../../apis/endpoints';
import { storageBox } from '../../../platform/boxes';
import { appFiles } from '../../../platform/files';
import { FileServerDownloadFn, localFileUrl } from '../../media';

/** The download folder of profile photos. */
export const PROFILE_FOLDER = 'profile';
/** The photo version the local copy belongs to. */
export const PHOTO_VERSION_KEY = 'profilePhotoVersionString';

export function photoFileName(userId: string): string {
  return `UserProfilePic_${userId}.jpg`;
}

/** The photo's path on the server's file store. */
export function photoRelativePath(userId: string): string {
  return `/profilepic/${photoFileName(userId)}`;
}

/** The version of the photo kept on the device; −1 when none is recorded. */
export function storedPhotoVersion(): number {
  const v = storageBox().get<unknown>(PHOTO_VERSION_KEY, -1);
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isInteger(n) ? n : -1;
}

export async function recordPhotoVersion(version: number): Promise<void> {
  if (version >= 0) await storageBox().put(PHOTO_VERSION_KEY, version);
}

/**
 * The photo of a server path in the "profile" folder: the copy on the device when there is one,
 * else downloaded once. Answers [present, local path].
 */
export function downloadProfilePhoto(relativePath: string): Promise<[boolean, string]> {
  return new FileServerDownloadFn().downloadResource(relativePath, PROFILE_FOLDER);
}

/** Sends the user's new photo to the file server, named after the user. */
export function uploadProfilePhoto(userId: string, photo: Blob): Promise<CallOutcome<unknown>> {
  const form = new FormData();
  form.append('file', new Blob([photo], { type: 'image/jpeg' }), photoFileName(userId));
  return written('uploadProfilePhotoFileServer', uploadProfilePhotoFileServer(form));
}

/** Puts the user's new photo in place of the copy on the device. */
export async function storeProfilePhoto(userId: string, photo: Blob): Promise<boolean> {
  return appFiles().write(PROFILE_FOLDER, photoFileName(userId), photo);
}

export async function deleteLocalFile(path: string): Promise<void> {
  await new FileServerDownloadFn().deleteFile(path);
}

export { localFileUrl };
