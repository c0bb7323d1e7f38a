/** The longest local file name kept (in UTF-16 units); longer names keep their start and extension. */
export const MAX_FILE_NAME_LENGTH = 180;
/** The name used when nothing usable is left of a server path. */
export const FALLBACK_FILE_NAME = 'download';

/** The text after the last "/" of a URL or server path; the whole text when it holds no "/". */
export function lastPathSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

// Control characters, separators and the characters no file system accepts in a name.
// eslint-disable-next-line no-control-regex -- the pattern strips control characters on purpose
const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\:*"<>|]/g;

function shorten(name: string): string {
  if (name.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  return name.slice(0, MAX_FILE_NAME_LENGTH - ext.length) + ext;
}

/**
 * A name that stays inside its folder, made from a name taken from a server path: unsafe characters
 * become "_", leading and trailing blanks and dots go, "." and ".." and the empty text become the
 * fallback name, and the length is bounded. A name that is already safe comes back unchanged, so the
 * same path always gives the same local file.
 */
export function safeFileName(name: string): string {
  const cleaned = shorten(name.replace(UNSAFE, '_').replace(/^[\s.]+|[\s.]+$/g, ''));
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}

/** The local file name of a URL or server path: its last segment, made safe. */
export function localFileNameOf(url: string): string {
  return safeFileName(lastPathSegment(url));
}

/**
 * A local file name that keeps the whole server path: the segments joined with "~" (a sign the
 * servers do not put in their paths), made safe. Two paths that end in the same name stay apart.
 */
export function wholePathFileName(url: string): string {
  return safeFileName(
    url
      .split(/[\\/]/)
      .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
      .join('~'),
  );
}
