/** The fixed texts the data layer answers in place of a model; callers compare them as plain text. */
export const DataFailureString = {
  noInternetConnection: 'no_internet_connection',
  issueWithJsonObject: 'issue_with_json_object',
  noDataReturned: 'no_data_returned',
  error: 'error',
  somethingWentWrong: 'something_went_wrong_message',
  noUserIsLoggedIn: 'no_user_is_logged_in',
  noActiveProfilePresent: 'no_active_profile_present',
} as const;

export type DataFailureText = (typeof DataFailureString)[keyof typeof DataFailureString];

export const ISSUE_WITH_JSON_OBJECT = DataFailureString.issueWithJsonObject;
export type IssueWithJsonObject = typeof ISSUE_WITH_JSON_OBJECT;

const failureTexts = new Set<unknown>(Object.values(DataFailureString));

export function isDataFailureString(value: unknown): value is DataFailureText {
  return failureTexts.has(value);
}
