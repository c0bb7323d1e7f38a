import type { FaqServices } from './FaqServices';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/pageFaqs': [];
    '/pageFaqs/ViewVideo': [service: FaqServices];
  }
}

export {};
