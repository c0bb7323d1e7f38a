/**
 * Trusted Types: under the content policy's `require-trusted-types-for 'script'` the browser lets no
 * plain text into an HTML or script sink. Our own HTML comes from DOMPurify as trusted HTML; script
 * addresses (the workers and the service worker) must be of the app's own origin. The default policy
 * catches libraries that write HTML or script addresses as plain text (the editor's clipboard, the
 * workers the build wires up): their HTML is sanitised the same way, and script text has no policy
 * at all, so `eval` and inline script stay blocked. The sanitiser is not part of the first screen's
 * script: it loads once that screen is up, and HTML text met before it is in is refused (left
 * empty) rather than let through. (The pages that show server HTML bring it with their own code.)
 */
interface PolicyRules {
  createHTML?: (input: string) => string;
  createScriptURL?: (input: string) => string;
}

interface PolicyFactory {
  createPolicy(name: string, rules: PolicyRules): { createScriptURL?(input: string): unknown };
}

type ScriptUrl = string & { readonly trustedScriptUrl?: never };

type ScriptUrlPolicy = { createScriptURL?(input: string): unknown };

/**
 * The policies live on the page, not in this module: a policy name can be created once per page,
 * and a second copy of this module (the entry script loaded under a second address) must reuse them.
 */
const SHARED = Symbol.for('app.trustedTypes');

interface Shared {
  scriptUrlPolicy: ScriptUrlPolicy | null;
  /** The default policy's sanitiser, once loaded. */
  sanitise: ((html: string) => string) | null;
}

function shared(): Shared | undefined {
  return (globalThis as { [SHARED]?: Shared })[SHARED];
}

function factory(): PolicyFactory | undefined {
  return (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;
}

/** The address when it is a script of the app's own origin; a refusal otherwise. */
export function ownScriptUrl(input: string): string {
  const base = globalThis.location?.href;
  const url = new URL(input, base);
  if (url.origin !== new URL(base ?? url.href).origin) {
    throw new TypeError(`A script of another origin is not loaded: ${url.href}`);
  }
  return url.href;
}

/** Creates the app's policies once a page; a browser without Trusted Types needs none. */
export function installTrustedTypes(): void {
  const tt = factory();
  if (shared() || !tt) return;
  const state: Shared = { scriptUrlPolicy: null, sanitise: null };
  (globalThis as { [SHARED]?: Shared })[SHARED] = state;
  state.scriptUrlPolicy = tt.createPolicy('app-script-url', { createScriptURL: ownScriptUrl });
  let sanitising = false;
  tt.createPolicy('default', {
    // DOMPurify parses with a policy of its own; were that missing, its parse would come back here.
    createHTML: (html) => {
      const sanitise = state.sanitise;
      if (sanitising || !sanitise) return '';
      sanitising = true;
      try {
        return sanitise(html);
      } finally {
        sanitising = false;
      }
    },
    createScriptURL: ownScriptUrl,
  });
}

/** Loads the default policy's sanitiser; start-up asks for it once the first screen is handed over. */
export async function loadHtmlSanitiser(): Promise<void> {
  const state = shared();
  if (!state || state.sanitise) return;
  const { default: purifier } = await import('dompurify');
  state.sanitise = (html) => purifier.sanitize(html);
}

/**
 * A script address for `new Worker` or `serviceWorker.register`: trusted where the browser asks for
 * it (the sinks take it as the address), checked to be of the app's origin everywhere.
 */
export function scriptUrl(input: string): ScriptUrl {
  const trusted = shared()?.scriptUrlPolicy?.createScriptURL?.(input);
  return (trusted ?? ownScriptUrl(input)) as ScriptUrl;
}
