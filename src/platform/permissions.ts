/**
 * The runtime permissions of start-up (camera, photos). In a browser nothing is asked up front: a
 * prompt without context is refused by users and blocked by browsers, so the page that needs the
 * camera asks when it opens it. Start-up only reads the current states.
 */
export type StartupPermission = 'camera' | 'photos';
export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'unsupported';

interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

function browserPermissions(): PermissionsLike | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator.permissions as unknown as PermissionsLike | undefined);
}

export async function permissionStatus(
  kind: StartupPermission,
  permissions: PermissionsLike | undefined = browserPermissions(),
): Promise<PermissionAnswer> {
  // Photos come through the browser's file picker, where the user grants each file by picking it.
  if (kind === 'photos') return 'granted';
  const hasCamera = typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  try {
    const state = (await permissions?.query({ name: 'camera' }))?.state;
    if (state === 'granted' || state === 'denied' || state === 'prompt') return state;
  } catch {
    // This Permissions API does not know the camera.
  }
  return hasCamera ? 'prompt' : 'unsupported';
}

/** Start-up step: the camera's and the photos' states; a denial does not stop the start. */
export async function requestStartupPermissions(
  permissions: PermissionsLike | undefined = browserPermissions(),
): Promise<Record<StartupPermission, PermissionAnswer>> {
  return {
    camera: await permissionStatus('camera', permissions),
    photos: await permissionStatus('photos', permissions),
  };
}
