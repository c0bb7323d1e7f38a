import { firebaseFromEnv, type FirebaseSettings } from './pushSettings';

export type { FirebaseSettings };

/**
 * Build settings, with development defaults that point at the local stand-in server.
 * A built app may be re-pointed without rebuilding through an optional `/app-settings.json`
 * whose keys override these (the browser tests give every test its own stand-in this way).
 */

export interface AppSettings {
  /** REST server base address; always ends in "api/". */
  serverBaseUrl: string;
  /** Object-storage bucket base; a resource's relative path is appended. */
  bucketBaseUrl: string;
  /** The server's file route; a file name is appended, percent-encoded. */
  fileRouteUrl: string;
  /** The department portal (EPUB viewer, interactive content). */
  portalBaseUrl: string;
  epubViewerUrl: string;
  privacyPolicyUrl: string;
  /** Referer sent with bucket requests. */
  bucketReferer: string;
  /** The chatbot server; every chatbot path is appended to it. */
  chatbotBaseUrl: string;
  /** The chatbot host's translation service (its "predict" path, in full). */
  chatbotTranslateUrl: string;
  /** One bearer token shared by every user of the chatbot server; never logged. */
  chatbotToken: string;
  /** "APIKey" header of login/GetStudentDetails. */
  apiKeyNew: string;
  /** "APIKey" header of the older pre-login and exam paths. */
  apiKeyOld: string;
  /** Field cipher key (32 ASCII characters) and vector (16). */
  cipherKey: string;
  cipherIv: string;
  /** Overall limit of one request, so that a server that never answers still ends in an error. */
  requestTimeoutMs: number;
  firebase: FirebaseSettings | null;
  contactNumber: string;
  contactEmail: string;
  contactText: string;
  /** The academic years the state school data system is searched in: this year, then the last. */
  currentAcademicYear: string;
  previousAcademicYear: string;
  /** The academic year id a new teacher note is filed under. */
  teacherNotesAcademicYearsId: string;
  /** The "TPID" of a new in-app text notification. */
  textNotificationTpid: string;
  /** The testing page's HLS stream: base address (ending in "/") and file stem. */
  testStreamBase: string;
  testStreamStem: string;
}

const env = import.meta.env;

/** The page's own origin: a production build knows no other server unless a setting names one. */
function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.origin + '/';
}

const standIn =
  (env.VITE_STAND_IN_URL as string | undefined) ?? (env.PROD ? pageOrigin() : 'http://localhost:8787/');

function str(name: string, fallback: string): string {
  const v = env[name] as string | undefined;
  return v === undefined || v === '' ? fallback : v;
}

export function defaultSettings(base: string = standIn): AppSettings {
  const root = base.endsWith('/') ? base : base + '/';
  const server = str('VITE_SERVER_BASE_URL', root + 'api/');
  return {
    serverBaseUrl: server,
    bucketBaseUrl: str('VITE_BUCKET_BASE_URL', root + 'bucket/'),
    fileRouteUrl: str('VITE_FILE_ROUTE_URL', server + 'lms/getResourceFile?fileName='),
    portalBaseUrl: str('VITE_PORTAL_BASE_URL', root + 'portal/'),
    epubViewerUrl: str('VITE_EPUB_VIEWER_URL', root + 'portal/epub-viewer.html'),
    privacyPolicyUrl: str('VITE_PRIVACY_POLICY_URL', root + 'portal/privacy-policy.html'),
    bucketReferer: str('VITE_BUCKET_REFERER', root),
    chatbotBaseUrl: str('VITE_CHATBOT_BASE_URL', root + 'chatbot/'),
    chatbotTranslateUrl: str('VITE_CHATBOT_TRANSLATE_URL', root + 'chatbot/predict'),
    chatbotToken: str('VITE_CHATBOT_TOKEN', 'stand-in-chatbot-token'),
    apiKeyNew: str('VITE_API_KEY_NEW', 'stand-in-new-api-key'),
    apiKeyOld: str('VITE_API_KEY_OLD', 'stand-in-old-api-key'),
    cipherKey: str('VITE_CIPHER_KEY', 'StandInCipherKey0123456789abcdef'),
    cipherIv: str('VITE_CIPHER_IV', 'StandInVector016'),
    requestTimeoutMs: Number(str('VITE_REQUEST_TIMEOUT_MS', '120000')),
    firebase: firebaseFromEnv(),
    contactNumber: str('VITE_CONTACT_NUMBER', '1800-180-0000'),
    contactEmail: str('VITE_CONTACT_EMAIL', 'helpdesk@example.org'),
    contactText: str('VITE_CONTACT_TEXT', 'Helpdesk, 10 AM to 6 PM on working days'),
    currentAcademicYear: str('VITE_CURRENT_ACADEMIC_YEAR', '2024-25'),
    previousAcademicYear: str('VITE_PREVIOUS_ACADEMIC_YEAR', '2023-24'),
    teacherNotesAcademicYearsId: str('VITE_TEACHER_NOTES_ACADEMIC_YEARS_ID', '2'),
    textNotificationTpid: str('VITE_TEXT_NOTIFICATION_TPID', '1'),
    testStreamBase: str('VITE_TEST_STREAM_BASE', root + 'vod/'),
    testStreamStem: str('VITE_TEST_STREAM_STEM', 'sample_'),
  };
}

let current: AppSettings = defaultSettings();

export function settings(): AppSettings {
  return current;
}

/** Replaces the settings (tests and the run-time settings file). Checks them first. */
export function applySettings(overrides: Partial<AppSettings>): AppSettings {
  const next = { ...current, ...overrides };
  if (!next.serverBaseUrl.endsWith('api/')) {
    throw new Error('The server address must end in "api/".');
  }
  if (
    import.meta.env.PROD &&
    !next.serverBaseUrl.startsWith('https://') &&
    !isPageOrigin(next.serverBaseUrl)
  ) {
    throw new Error('A production build talks to its server over https only.');
  }
  // The page itself is served over https, so a plain-http chatbot would be blocked as mixed content.
  for (const url of [next.chatbotBaseUrl, next.chatbotTranslateUrl]) {
    if (import.meta.env.PROD && !url.startsWith('https://') && !isPageOrigin(url)) {
      throw new Error('A production build talks to the chatbot server over https only.');
    }
  }
  current = next;
  return current;
}

/**
 * The origins of the app's own servers: the page's, the REST server's, the bucket's, the file
 * route's and the portal's. Files are fetched, and media shown, from these only.
 */
export function appServerOrigins(): Set<string> {
  const s = current;
  const urls = [globalThis.location?.href, s.serverBaseUrl, s.bucketBaseUrl, s.fileRouteUrl, s.portalBaseUrl];
  const origins = new Set<string>();
  for (const url of urls) {
    try {
      if (url) origins.add(new URL(url).origin);
    } catch {
      // A setting that is no address names no origin.
    }
  }
  return origins;
}

/** The page's own origin is exempt from the https rule (a build served by the stand-in). */
function isPageOrigin(url: string): boolean {
  try {
    return new URL(url).origin + '/' === pageOrigin();
  } catch {
    return false;
  }
}

/** Where the last settings file that was read whole is kept, for starts when it cannot be read. */
export const LAST_GOOD_SETTINGS_KEY = 'lastGoodSettings';

export const SETTINGS_UNAVAILABLE =
  "The app's settings could not be loaded. Connect to the internet and try again.";

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function applySettingsFile(raw: Record<string, unknown>): AppSettings {
  current = typeof raw.standInUrl === 'string' ? defaultSettings(raw.standInUrl) : defaultSettings();
  const { standInUrl: _ignored, ...rest } = raw;
  return applySettings(rest as Partial<AppSettings>);
}

function storedSettings(store: Storage | null): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(store?.getItem(LAST_GOOD_SETTINGS_KEY) ?? 'null');
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Reads `/app-settings.json` when the deployment provides one, and keeps a copy of it. A file that
 * cannot be read (no network, an error status, which the service worker passes through as an
 * answer) falls back to that copy: the build defaults may name servers this deployment never
 * meant, and they would receive the user's token. Without a copy the start stops with an error
 * before any request. A deployment without the file (404, or the dev server's page) runs on the
 * build settings, unless a copy is kept: then a page answered in the file's place (a hotspot's
 * sign-in page) falls back to the copy too. A file that is not one JSON object counts as unreadable.
 */
export async function loadRuntimeSettings(
  fetcher: typeof fetch = fetch,
  store: Storage | null = globalThis.localStorage ?? null,
): Promise<AppSettings> {
  let res: Response | null = null;
  try {
    res = await fetcher(new URL('app-settings.json', document.baseURI).href, { cache: 'no-store' });
  } catch {
    res = null;
  }
  if (res?.status === 404) return current;
  const type = res?.headers.get('content-type') ?? '';
  if (res?.ok && !type.includes('json')) {
    // A page where the file should be: the dev server's or a host's own page for any address when
    // the deployment has no file, but a Wi-Fi sign-in page too. Once this device has read the
    // deployment's file, such a page is not the file's absence; the kept copy stands.
    const kept = storedSettings(store);
    return kept ? applySettingsFile(kept) : current;
  }
  const body: unknown = res?.ok ? await res.json().catch(() => undefined) : undefined;
  if (!isObject(body)) {
    // A list, a text or a number answered as the file is as unusable as a broken answer.
    const kept = storedSettings(store);
    if (!kept) throw new Error(SETTINGS_UNAVAILABLE);
    return applySettingsFile(kept);
  }
  const applied = applySettingsFile(body);
  try {
    store?.setItem(LAST_GOOD_SETTINGS_KEY, JSON.stringify(body));
  } catch {
    // A full or refused store only costs the offline fallback.
  }
  return applied;
}
