/*
 * Declares the argument tuples of the two help-video routes.
 */
import type { FaqServices } from './services/FaqServices';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/pageFaqs': [];
    '/pageFaqs/ViewVideo': [service: FaqServices];
  }
}

export {};
