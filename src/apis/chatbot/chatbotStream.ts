import { settings } from '../../config/settings';
import { withoutBidiControls } from '../../models/serverText';
import { chatbotQueryStreamUrl } from './chatbotEndpoints';

/** How a streamed answer ended. */
export type StreamEnd = 'done' | 'failed' | 'aborted';

export interface StreamOptions {
  /** Each decoded piece, in order; never a broken character. */
  onText: (text: string) => void;
  /** Closing the page aborts the request; the server sees the connection go. */
  signal?: AbortSignal;
  /** For tests: the fetch to use. */
  fetchFn?: typeof fetch;
}

/**
 * POSTs a question to the chatbot's `querystream` and hands its answer on as it arrives. The body
 * is decoded as strict UTF-8 in stream mode, so a character split between two network pieces comes
 * out once and whole, and a malformed byte fails the answer instead of showing a replacement mark.
 * The answer has no overall time limit: it ends when the server ends it, or on abort. Like every
 * server text, it reaches the screen without the controls that would reorder it.
 */
export async function streamChatbotQuery(body: string, options: StreamOptions): Promise<StreamEnd> {
  const { onText, signal } = options;
  const fetchFn = options.fetchFn ?? fetch;
  try {
    const res = await fetchFn(chatbotQueryStreamUrl(), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${settings().chatbotToken}`,
      },
      body,
      signal,
    });
    if (res.status !== 200) {
      void res.body?.cancel().catch(() => undefined);
      return 'failed';
    }
    if (!res.body) return 'done';
    const reader = res.body.getReader();
    const decoder = new TextDecoder('utf-8', { fatal: true });
    for (;;) {
      const { done, value } = await reader.read();
      if (signal?.aborted) {
        void reader.cancel().catch(() => undefined);
        return 'aborted';
      }
      if (done) break;
      let text: string;
      try {
        text = decoder.decode(value, { stream: true });
      } catch {
        void reader.cancel().catch(() => undefined);
        return 'failed';
      }
      if (text !== '') onText(withoutBidiControls(text));
    }
    // A body that stops inside a character is malformed too.
    let rest: string;
    try {
      rest = decoder.decode();
    } catch {
      return 'failed';
    }
    if (rest !== '') onText(withoutBidiControls(rest));
    return 'done';
  } catch {
    return signal?.aborted ? 'aborted' : 'failed';
  }
}
