import type { CSSProperties } from 'react';
import type { TextStyle } from '../../core/themes';

/**
 * Values of the MUI theme for a static sheet, as custom properties set on an element's root: a
 * colour as `--name`, a text style as `--name-color`, `--name-size`, `--name-weight` and
 * `--name-font`. The sheet cannot read the theme until the theme itself is on the palette.
 */
export function themeVars(values: Readonly<Record<string, string | TextStyle>>): CSSProperties {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') {
      out[`--${name}`] = value;
      continue;
    }
    out[`--${name}-color`] = value.color;
    out[`--${name}-size`] = `${value.fontSize}px`;
    out[`--${name}-weight`] = String(value.fontWeight);
    out[`--${name}-font`] = value.fontFamily;
  }
  return out as CSSProperties;
}
