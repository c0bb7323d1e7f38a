import { defineSlot, type StandInState } from './state';
import { STATIC_POLICY } from '../src/config/contentPolicy';

/** Where browsers send reports of what the content policy blocked. */
export const CSP_REPORT_PATH = '/csp-reports';

function originOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const unique = (list: (string | null)[]) => [...new Set(list.filter((x): x is string => x !== null))];

/** Settings whose addresses the app loads images, sound and video from. */
const MEDIA_KEYS = ['standInUrl', 'serverBaseUrl', 'bucketBaseUrl', 'fileRouteUrl', 'portalBaseUrl'];

/**
 * The whole policy, for the header of the page, from the run-time settings served with it: the
 * app connects to every server they name and to no other, and shows media from its own servers.
 * Frames may show any https page (a teacher note links anywhere; the frames are sandboxed).
 */
export function contentSecurityPolicy(served: Record<string, unknown>): string {
  const all = unique(Object.values(served).map(originOf));
  const media = unique(MEDIA_KEYS.map((k) => originOf(served[k])));
  const push = served.firebase ? ['https://*.googleapis.com'] : [];
  const list = (...sources: string[]) => sources.join(' ');
  return [
    "default-src 'self'",
    ...STATIC_POLICY,
    `connect-src ${list("'self'", ...all, ...push)}`,
    `img-src ${list("'self'", 'blob:', 'data:', ...media)}`,
    `media-src ${list("'self'", 'blob:', ...media)}`,
    `frame-src ${list("'self'", 'https:', 'blob:', ...media)}`,
    "manifest-src 'self'",
    "frame-ancestors 'self'",
    `report-uri ${CSP_REPORT_PATH}`,
  ].join('; ');
}

const reportsSlot = defineSlot<unknown[]>('cspReports', () => []);

/** The violation reports browsers sent, oldest first. */
export function cspReports(state: StandInState): unknown[] {
  return state.get(reportsSlot);
}
