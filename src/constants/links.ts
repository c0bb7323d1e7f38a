import { settings } from '../config/settings';

/**
 * The header sent with every file download from the storage bucket: the staging site's root address.
 * Read on each call, since the run-time settings file may re-point the app after start-up.
 */
export function httpHeaders(): Record<string, string> {
  return { referer: settings().bucketReferer };
}
