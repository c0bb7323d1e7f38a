/*
 * Maps route names to lazily loaded page components and names the page used for any other route.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface PageProps {
  args: unknown[];
}

export type PageComponent = LazyExoticComponent<ComponentType<PageProps>>;

/** Each page is its own chunk, loaded when first opened. */
export const routes: Record<string, PageComponent> = {
  '/': lazy(() => import('./splash/SplashPage')),
  '/loginPage': lazy(() => import('./NotBuiltPage')),
  '/homePage': lazy(() => import('./NotBuiltPage')),
};

/**
 * PageStack falls back to this when a name has no entry above.
 */
export const notBuiltPage: PageComponent = lazy(() => import('./NotBuiltPage'));
