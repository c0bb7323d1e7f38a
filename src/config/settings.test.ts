/*
 * Checks how the run-time settings file is read, kept and fallen back on, and which server
 * addresses a production build accepts. Small fake fetchers take the network's place, and
 * localStorage holds the kept copy. The applied settings live in the settings module and are not
 * reset between tests, so what one test applies is still in force in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applySettings,
  defaultSettings,
  LAST_GOOD_SETTINGS_KEY,
  loadRuntimeSettings,
  SETTINGS_UNAVAILABLE,
  settings,
} from './settings';

const good = { standInUrl: 'http://kept.example/', contactNumber: '1800-000-1111' };

/**
 * Builds a new Response on every call, because a body can be read only once. The content type
 * matters as much as the status: an ok answer whose type lacks "json" is taken for a page, and its
 * body is not parsed.
 */
function answering(status: number, body: string, type = 'application/json'): typeof fetch {
  return async () => new Response(body, { status, headers: { 'content-type': type } });
}

const offline: typeof fetch = async () => {
  throw new TypeError('Failed to fetch');
};

describe('the run-time settings file', () => {
  beforeEach(() => localStorage.clear());

  it('keeps a copy of a good file', async () => {
    await loadRuntimeSettings(answering(200, JSON.stringify(good)), localStorage);
    expect(settings().serverBaseUrl).toBe('http://kept.example/api/');
    expect(JSON.parse(localStorage.getItem(LAST_GOOD_SETTINGS_KEY) ?? '')).toEqual(good);
  });

  // The 500 carries a valid JSON object, so only its status can rule it out; the list and the text
  // parse well but are not objects.
  it.each([
    ['a 503', answering(503, 'Service Unavailable', 'text/plain')],
    ['a 500 with a JSON body', answering(500, '{"error":"x"}')],
    ['no answer at all', offline],
    ['a cut-off body', answering(200, '{"standInUrl":')],
    ['a JSON list answering 200', answering(200, '[]')],
    ['a JSON text answering 200', answering(200, '"settings"')],
    [
      'a Wi-Fi sign-in page answering 200',
      answering(200, '<html>Sign in to the hotspot</html>', 'text/html'),
    ],
  ])('uses the kept copy, not the build defaults, on %s', async (_name, fetcher) => {
    localStorage.setItem(LAST_GOOD_SETTINGS_KEY, JSON.stringify(good));
    // Puts another server in force first, with a null store so that the kept copy stays as it is.
    // Without this step the settings could already name kept.example, and the test would pass with
    // no fallback at all.
    await loadRuntimeSettings(answering(200, JSON.stringify({ standInUrl: 'http://other.example/' })), null);
    await loadRuntimeSettings(fetcher, localStorage);
    expect(settings().serverBaseUrl).toBe('http://kept.example/api/');
    expect(settings().contactNumber).toBe('1800-000-1111');
  });

  it('stops the start with a clear error when it fails and no copy is kept', async () => {
    await expect(loadRuntimeSettings(answering(503, ''), localStorage)).rejects.toThrow(SETTINGS_UNAVAILABLE);
    await expect(loadRuntimeSettings(offline, localStorage)).rejects.toThrow(SETTINGS_UNAVAILABLE);
    // The body null parses, and typeof calls it an object, so it needs its own check to be
    // refused.
    await expect(loadRuntimeSettings(answering(200, 'null'), localStorage)).rejects.toThrow(
      SETTINGS_UNAVAILABLE,
    );
  });

  it('runs on the build settings where the deployment has no file', async () => {
    const before = settings();
    // A 404 returns before the store is looked at. The HTML page would use a kept copy, but the
    // store is empty here, so both leave the settings alone.
    await loadRuntimeSettings(answering(404, 'Not found', 'text/plain'), localStorage);
    await loadRuntimeSettings(answering(200, '<!doctype html>', 'text/html'), localStorage);
    expect(settings()).toEqual(before);
  });
});

describe('a production build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['an https server', 'https://school.example/api/', true],
    ["the page's own origin over http", `${location.origin}/api/`, true],
    ['localhost on another port', 'http://localhost:8787/api/', false],
    ['another http server', 'http://school.example/api/', false],
  ])('takes %s as its server: %s', (_name, serverBaseUrl, taken) => {
    // applySettings reads PROD when it is called, so a stub set after the module has loaded still
    // works.
    vi.stubEnv('PROD', true);
    // The https base makes the chatbot addresses pass, so only serverBaseUrl can break the rule.
    const apply = () => applySettings({ ...defaultSettings('https://school.example/'), serverBaseUrl });
    if (taken) expect(apply().serverBaseUrl).toBe(serverBaseUrl);
    else expect(apply).toThrow('https only');
  });
});
