import { appState } from '../../config/appState';
import { settings } from '../../config/settings';
import { lastKnownTokenIssuer, tokenMayGoTo } from '../auth/tokens';
import type { ApiResult } from '../senders';

/**
 * A JSON post that outlives the page: sent while the page is being hidden or closed, it must not
 * wait for anything (a read of the encrypted store may never finish during `pagehide`), so it takes
 * the bearer token the app holds in memory, and `keepalive` lets the browser finish it after the
 * page is gone (`sendBeacon` cannot carry the header). What could not be sent is not kept.
 */
export async function postJsonKeepalive(path: string, body: string): Promise<ApiResult> {
  const token = appState()?.auth.authToken ?? '';
  const url = settings().serverBaseUrl + path;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (tokenMayGoTo(url, lastKnownTokenIssuer())) headers.Authorization = 'Bearer ' + token;
  try {
    const res = await fetch(url, {
      method: 'POST',
      keepalive: true,
      headers,
      body,
    });
    const text = await res.text().catch(() => '');
    if (!res.ok) return ['error', text];
    return ['normal', { status: res.status, data: text, headers: {} }];
  } catch (e) {
    return ['error', e instanceof Error ? e.message : String(e)];
  }
}
