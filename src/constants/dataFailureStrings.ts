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

const FAILURE_WORDS: Readonly<Record<DataFailureText, string>> = {
  no_internet_connection: 'No internet connection',
  issue_with_json_object: "The server's answer could not be read",
  no_data_returned: 'No data returned',
  error: 'Something went wrong',
  something_went_wrong_message: 'Something went wrong',
  no_user_is_logged_in: 'No user is logged in',
  no_active_profile_present: 'No active profile present',
};

/** What a person reads for a failure code of the data layer; any other text is shown as it is. */
export function failureWords(text: string): string {
  return isDataFailureString(text) ? FAILURE_WORDS[text] : text;
}
