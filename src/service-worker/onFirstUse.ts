/** Chunks left out of the precache because few users ever load them: cached when first fetched. */
export const ON_FIRST_USE_CACHE = 'on-first-use';

const ON_FIRST_USE = [/\/assets\/hls-[^/]+\.js$/];

export function isOnFirstUse(url: URL, scope: string): boolean {
  return url.origin === new URL(scope).origin && ON_FIRST_USE.some((pattern) => pattern.test(url.pathname));
}

/** Cache first; a newer build's copy replaces the older one of the same chunk (its name differs by hash only). */
export async function answerOnFirstUse(
  request: Request,
  cacheStorage: CacheStorage = caches,
): Promise<Response> {
  const cache = await cacheStorage.open(ON_FIRST_USE_CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) {
    const stem = new URL(request.url).pathname.replace(/-[^/-]+\.js$/, '-');
    for (const old of await cache.keys()) {
      if (new URL(old.url).pathname.startsWith(stem)) await cache.delete(old);
    }
    await cache.put(request, response.clone());
  }
  return response;
}
