// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentPolicy';

/**
 * The sources of one directive without its name, in policy order; undefined when the policy lacks
 * it. The space after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.split(' ')
    .slice(1);

describe('the content policy header', () => {
  // Two settings share the api origin, which must appear once. The contact address does not parse
  // as a URL and adds nothing.
  const served = {
    serverBaseUrl: 'https://api.school.example/api/',
    bucketBaseUrl: 'https://bucket.example/b/',
    fileRouteUrl: 'https://api.school.example/api/lms/getResourceFile?fileName=',
    chatbotBaseUrl: 'https://bot.example/chatbot/',
    contactEmail: 'helpdesk@example.org',
    firebase: null,
  };
  const policy = contentSecurityPolicy(served);

  // Order counts, as the lists are compared whole. The chatbot is absent from img-src because only
  // the media settings feed it.
  it.each([
    [
      'connect-src',
      ["'self'", 'https://api.school.example', 'https://bucket.example', 'https://bot.example'],
    ],
    ['img-src', ["'self'", 'blob:', 'data:', 'https://api.school.example', 'https://bucket.example']],
    // The page's one inline script by its hash, and no server.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", expect.stringMatching(/^'sha256-[\w+/]+=*'$/)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['require-trusted-types-for', ["'script'"]],
  ])('%s names only the servers the settings name', (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  it('lets frames show any https page and sends reports to the stand-in', () => {
    // The list is searched for the whole entry, so an origin that merely begins with https: would
    // not pass.
    expect(directive(policy, 'frame-src')).toContain('https:');
    expect(directive(policy, 'report-uri')).toEqual(['/csp-reports']);
  });

  it('opens the push servers only when push is set up', () => {
    // Any truthy firebase value opens them; the object itself is no string and yields no origin.
    expect(
      directive(contentSecurityPolicy({ ...served, firebase: { apiKey: 'k' } }), 'connect-src'),
    ).toContain('https://*.googleapis.com');
  });
});
