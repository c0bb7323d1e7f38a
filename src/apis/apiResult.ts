// Apart from the senders, so that the clients and sign-in calls below them can name their answers.

/** What a sender hands back on success: the status and the body. */
export interface ApiResponse {
  status: number;
  /** Decoded JSON when the server labels the body JSON, text otherwise, a `Uint8Array` for the byte senders. */
  data: unknown;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
  /** Set when the body is labelled JSON but does not parse: `data` then holds its text. */
  unparsedJson?: true;
}

/**
 * [kind, payload]: "normal" with the response (the reply text for the plain sign-in calls); "error"
 * with the server's error body or a failure text (absent when the client gave no message);
 * "other_error" only from the three plain sign-in calls.
 */
export type ApiResult<Normal = ApiResponse> =
  ['normal', Normal] | ['error', unknown] | ['other_error', false];
