/**
 * The Trusted Types policies the app creates; the content policy allows exactly these. DOMPurify
 * names its own "dompurify" (two instances make it twice, hence duplicates are allowed).
 */
export const TRUSTED_TYPE_POLICIES = ['dompurify', 'app-script-url', 'default'] as const;

/**
 * The parts of the content policy that hold whatever the servers are; the built `index.html`
 * carries them as a `<meta>`, and the header that a server sends with the page adds the servers.
 * Scripts only from the app (the SQLite WebAssembly needs 'wasm-unsafe-eval'), and the one inline
 * script of the page by its hash (it asks for the sign-in page's code before any script has come;
 * the build fails when its text and this hash part); Emotion writes its
 * styles into style elements at run time, so styles may be inline; no plugins; no `<base>`; script
 * sinks take only trusted values. Kept free of imports: the build's config reads it.
 */
export const STATIC_POLICY: readonly string[] = [
  "script-src 'self' 'wasm-unsafe-eval' 'sha256-KrPIEcTpKIUZ4HPvy6dfpsGpqJNh4ozcpcW2astOpo4='",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "require-trusted-types-for 'script'",
  `trusted-types ${TRUSTED_TYPE_POLICIES.join(' ')} 'allow-duplicates'`,
];
