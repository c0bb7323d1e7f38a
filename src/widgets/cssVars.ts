import type { CSSProperties } from 'react';

/**
 * Custom properties for an element's inline style, read by its style sheet: the one way a sheet
 * takes a value known only at run time (a colour from a prop or from the theme, a size).
 */
export function cssVars(vars: Readonly<Record<`--${string}`, string | number | undefined>>): CSSProperties {
  return vars as CSSProperties;
}
