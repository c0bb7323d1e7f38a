import { lazy, Suspense, type ReactNode } from 'react';

type LayerModule = typeof import('./ToolkitThemeLayer');

let loading: Promise<LayerModule> | null = null;

/** Fetches the toolkit's theme layer; a page that needs it asks for it beside its own code. */
export function preloadToolkitTheme(): Promise<LayerModule> {
  loading ??= import('./ToolkitThemeLayer').catch((error: unknown) => {
    // A failed fetch (offline, or a new version replaced the file) is tried again next time.
    loading = null;
    throw error;
  });
  return loading;
}

const Layer = lazy(preloadToolkitTheme);

/**
 * Draws its children under the toolkit's theme, once the theme's code (and any lazy child's) is
 * there; `fallback` stands in until then.
 */
export function ToolkitTheme({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <Layer>{children}</Layer>
    </Suspense>
  );
}
