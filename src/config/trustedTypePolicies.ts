/**
 * The Trusted Types policies the app creates; the content policy allows exactly these. DOMPurify
 * names its own "dompurify" (two instances make it twice, hence duplicates are allowed).
 */
export const TRUSTED_TYPE_POLICIES = ['dompurify', 'app-script-url', 'default'] as const;
