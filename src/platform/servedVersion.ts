/** The entry script a page of the app starts: the build names it after its content. */
function entryScriptOf(doc: Document): string | null {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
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
    const served = entryScriptOf(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    return served !== null && served !== current;
  } catch {
    return false;
  }
}
