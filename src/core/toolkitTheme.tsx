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

/** Draws its children under the toolkit's theme, once the theme's code is there. */
export function ToolkitTheme({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Layer>{children}</Layer>
    </Suspense>
  );
}
