import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { refreshTokenRejected } from '../auth/sessionHooks';
import { SECURE_KEYS, SecureStorage } from '../auth/SecureStorage';
import {
  authenticateLogin,
  checkIfRefreshTokenIsValid,
  tokenIssuer,
  tokenMayGoTo,
  type RefreshOutcome,
} from '../auth/tokens';
import { apiKeyFor } from './apiKeys';
import { successStatus } from './transport';

interface BearerConfig extends InternalAxiosRequestConfig {
  /** The token text this request went out with. */
  sentToken?: string;
  /** Set on the one repeat after a refresh; its 401 starts no further refresh. */
  repeated?: boolean;
}

// Every request waiting on one rejected refresh shares one logout.
const logouts = new WeakMap<RefreshOutcome, Promise<void>>();

function logoutOnce(outcome: RefreshOutcome): Promise<void> {
  let done = logouts.get(outcome);
  if (!done) {
    done = refreshTokenRejected();
    logouts.set(outcome, done);
  }
  return done;
}

/**
 * The bearer client of one call: adds the token and, for some paths, the "APIKey"; on a 401 it
 * refreshes the token (shared with concurrent calls) and repeats the request once.
 */
export class DioClient {
  readonly dio: AxiosInstance;

  constructor() {
    this.dio = axios.create({ validateStatus: successStatus });
    this.dio.interceptors.request.use((config) => this.onRequest(config));
    this.dio.interceptors.response.use(
      (response) => response,
      (error: unknown) => this.onError(error),
    );
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = axios.getUri(config);
    if (tokenMayGoTo(url, await tokenIssuer())) {
      const token = await authenticateLogin();
      config.headers.set('Authorization', 'Bearer ' + token);
      (config as BearerConfig).sentToken = token;
    } else {
      // Another server never sees the user's tokens, and its 401 is no reason to refresh them.
      config.headers.delete('Authorization');
      (config as BearerConfig).repeated = true;
    }
    const key = apiKeyFor(config.url ?? '');
    if (key) config.headers.set('APIKey', key);
    else config.headers.delete('APIKey');
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as BearerConfig;
    if (config.repeated) throw error;
    const storage = new SecureStorage();
    // Before sign-in there is nothing to refresh (a registration must not log anybody out).
    if ((await storage.ssReadVariable(SECURE_KEYS.refreshToken)) === '') throw error;
    const outcome = await checkIfRefreshTokenIsValid(config.sentToken);
    if (outcome[0] === 'autho_token_expired_and_unable_to_login') {
      await logoutOnce(outcome);
      throw error;
    }
    if (outcome[0] !== 'auth_token_refreshed_successfully') throw error;
    this.dio.defaults.headers.common['Authorization'] = 'Bearer ' + outcome[1];
    config.repeated = true;
    return this.dio.request(config);
  }
}
