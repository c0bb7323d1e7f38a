import { resolve, sep } from 'node:path';

/**
 * Our modules whose evaluation does something the app needs although nobody uses their exports:
 * the entry, set-up that runs on import (MobX's configuration and the test hooks, the dialogs'
 * reactions, pdf.js's worker), the features' public faces (test hooks), the workers.
 */
export const MODULES_WITH_EFFECTS: readonly RegExp[] = [
  /[\\/]src[\\/]main\.tsx$/,
  /[\\/]src[\\/]core[\\/]controllers\.ts$/,
  /[\\/]src[\\/]core[\\/]navigation[\\/]dialogs\.tsx$/,
  /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/,
  /[\\/]src[\\/]features[\\/]media[\\/]rules[\\/]pdfJsEngine\.ts$/,
  /Worker\.ts$/,
  /[\\/]src[\\/]service-worker[\\/]/,
];

/**
 * Tells the bundler that the rest of our source files only declare things. A feature's `index.ts`
 * re-exports its elements and services: without this, importing one name from it evaluates them
 * all, and the home page loaded the sign-in page's forms. Files of packages and files with a query
 * (`?raw`, `?worker`, styles) keep the bundler's own judgement.
 */
export function moduleSideEffects(id: string, root: string = process.cwd()): boolean | undefined {
  if (!id.startsWith(resolve(root, 'src') + sep) || id.includes('?') || !/\.tsx?$/.test(id)) return undefined;
  return MODULES_WITH_EFFECTS.some((r) => r.test(id));
}
