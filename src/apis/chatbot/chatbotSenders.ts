import axios, { type AxiosInstance } from 'axios';
import { settings } from '../../config/settings';
import { NonBearerDioClient } from '../http/NonBearerDioClient';
import { send } from '../http/transport';
import type { ApiResult, SenderBody } from '../senders';

/**
 * The chatbot server takes one shared token, not the user's sign-in token. A fresh client per
 * request, so that calls of the chat, its rows and the translation page share no state.
 */
function chatbotClient(): AxiosInstance {
  const dio = new NonBearerDioClient().dio;
  dio.defaults.headers.common['Authorization'] = `Bearer ${settings().chatbotToken}`;
  return dio;
}

/** GET of the whole address. Error: the client's message (possibly empty). */
export function cBGetAPIURLEncoded(url: string): Promise<ApiResult> {
  return send(chatbotClient(), { method: 'GET', url }, 'message');
}

/** POST of a JSON body (a map, or a ready JSON text). Error: the failure's text. */
export function cbPostAPIJsonObject(url: string, body: SenderBody): Promise<ApiResult> {
  let data: string;
  try {
    data = typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null');
  } catch (e) {
    return Promise.resolve(['error', e instanceof Error ? e.message : String(e)]);
  }
  return send(chatbotClient(), { method: 'POST', url, data, contentType: 'application/json' }, 'trimmed');
}

/** What a POST answered, with the HTTP status of a refusal (none when no answer came). */
export interface StatusedResult {
  result: ApiResult;
  status: number | undefined;
}

/** As `cbPostAPIJsonObject`, also telling the status of a failed answer, so a refusal can be told from a lost connection. */
export async function cbPostAPIJsonObjectWithStatus(url: string, body: string): Promise<StatusedResult> {
  const dio = chatbotClient();
  let status: number | undefined;
  dio.interceptors.response.use(
    (res) => {
      status = res.status;
      return res;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) status = error.response?.status;
      return Promise.reject(error);
    },
  );
  const result = await send(
    dio,
    { method: 'POST', url, data: body, contentType: 'application/json' },
    'trimmed',
  );
  return { result, status };
}
