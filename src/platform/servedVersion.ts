/** The entry script a page of the app starts: the build names it after its content. */
function entryScriptOf(doc: Document): string | null {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/**
 * The same, read from the text of a start page. Not through `DOMParser`: under the app's Trusted
 * Types policy its HTML passes the sanitiser first, which takes the script elements out.
 */
export function entryScriptIn(html: string): string | null {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype\s*=\s*["']?module["']?/i.test(tag)) continue;
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    if (src) return src[1] ?? src[2] ?? src[3] ?? null;
  }
  return null;
}

/**
 * Whether the app a reload would start differs from the running one: the start page served now
 * (through the service worker, as a reload would get it) names another entry script. When a new
 * version has replaced the scripts, a page of the running one that was not loaded yet is gone for
 * good, and only a reload brings the new version's pages. False when it cannot be told (offline).
 */
export async function newVersionServed(
  base: string = import.meta.env.BASE_URL,
  running: Document = document,
): Promise<boolean> {
  const current = entryScriptOf(running);
  if (current === null) return false;
  try {
    const answer = await fetch(base, { cache: 'no-store' });
    if (!answer.ok) return false;
    const served = entryScriptIn(await answer.text());
    return served !== null && served !== current;
  } catch {
    return false;
  }
}
