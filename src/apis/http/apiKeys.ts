import { settings } from '../../config/settings';

/** Path words whose requests carry the new "APIKey" (exam endpoints and the student look-up). */
export const NEW_API_KEY_WORDS = [
  'GetActiveExams',
  'SaveExamAssessment',
  'SaveTempAnswerData',
  'CheckPasskey',
  'SaveTestStudentData',
  'ResumeExamAssessmentData',
  'GetFinalExamResultDetails',
  'GetUserTestResults',
  'UpdateAndGetTestNavigationDetails',
  'GetStudentDetails',
] as const;

/** Path words whose requests carry the old "APIKey" (the guest one-time-password request). */
export const OLD_API_KEY_WORDS = ['GuestUserSendOTP'] as const;

/** The address without its query and fragment: a query value must never choose a key. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

export function isNewAPIKeyNeeded(url: string): boolean {
  const path = pathOf(url);
  return NEW_API_KEY_WORDS.some((w) => path.includes(w));
}

export function isOldAPIKeyNeeded(url: string): boolean {
  const path = pathOf(url);
  return OLD_API_KEY_WORDS.some((w) => path.includes(w));
}

/** The "APIKey" value a bearer request to this address carries, or null for none. */
export function apiKeyFor(url: string): string | null {
  if (isNewAPIKeyNeeded(url)) return settings().apiKeyNew;
  if (isOldAPIKeyNeeded(url)) return settings().apiKeyOld;
  return null;
}
