/**
 * The app's colours, by name. Each area of the app declares the colours it paints with in a table of
 * its own under this folder, named for what they are for, and paints with the names. A name points
 * at a semantic token of the themes (`tokens.ts`) where it means what the token means, or writes a
 * colour of its own; the build writes every name's value into the page as CSS custom properties on
 * the root, one set per theme. A theme change swaps the set without drawing a single element again.
 */

/** The two themes; Theme 1 is "primary". */
export type ThemeId = 'primary' | 'green_theme';

/** One value in both themes, or a value per theme (a token's values are one of these). */
export type ToneValue = string | { readonly [T in ThemeId]: string };
export type ToneTable = Readonly<Record<string, ToneValue>>;

/** A colour to paint with: `var(--area-name)`, so that it follows the theme. */
export type Tone = `var(--${string})`;

/** The design gives colours as 32-bit ARGB numbers; CSS takes them as hex, or rgba with alpha. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1
    ? `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

/** A value per theme, where Theme 2 paints otherwise. */
export const themed = (primary: string, green_theme: string): ToneValue => ({ primary, green_theme });

// Areas are named like the names (`academicCalendar`), and custom properties are lower case.
const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const propertyOf = (area: string, name: string): `--${string}` => `--${kebab(area)}-${kebab(name)}`;

type TonesOf<A> = { readonly [K in keyof A]: { readonly [N in keyof A[K]]: Tone } };

/**
 * Every area's names as `var(...)` references, typed by the areas' tables but made from the names
 * alone: painting with a colour never needs its value in the script.
 */
export function tonesOf<A extends Readonly<Record<string, ToneTable>>>(): TonesOf<A> {
  const areaOf = (area: string) => {
    const names: Record<string, Tone> = {};
    return new Proxy(names, {
      get: (_, name) =>
        typeof name === 'string' ? (names[name] ??= `var(${propertyOf(area, name)})`) : undefined,
    });
  };
  const areas: Record<string, Record<string, Tone>> = {};
  return new Proxy(areas, {
    get: (_, area) => (typeof area === 'string' ? (areas[area] ??= areaOf(area)) : undefined),
  }) as unknown as TonesOf<A>;
}

const valueIn = (value: ToneValue, theme: ThemeId) => (typeof value === 'string' ? value : value[theme]);

/** Every custom property of the areas with its value. */
export function propertiesOf(areas: Readonly<Record<string, ToneTable>>): Map<string, ToneValue> {
  const out = new Map<string, ToneValue>();
  for (const [area, table] of Object.entries(areas)) {
    for (const [name, value] of Object.entries(table)) out.set(propertyOf(area, name), value);
  }
  return out;
}

/** The style sheet of the areas: every colour on the root in Theme 1, and Theme 2's differences. */
export function cssOf(properties: ReadonlyMap<string, ToneValue>): string {
  const all: string[] = [];
  const green: string[] = [];
  for (const [property, value] of properties) {
    all.push(`${property}:${valueIn(value, 'primary')}`);
    if (valueIn(value, 'green_theme') !== valueIn(value, 'primary'))
      green.push(`${property}:${valueIn(value, 'green_theme')}`);
  }
  return `:root{${all.join(';')}}:root[data-palette="green_theme"]{${green.join(';')}}`;
}

/** The properties back from a style sheet that `cssOf` wrote. */
export function propertiesOfCss(css: string): Map<string, ToneValue> {
  const out = new Map<string, ToneValue>();
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const green = selector.includes('green_theme');
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const [property, value] = [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
      const primary = out.get(property);
      out.set(property, green && typeof primary === 'string' ? themed(primary, value) : value);
    }
  }
  return out;
}

/**
 * The value a colour has in a theme, for the few places that compute with one (a contrast check, a
 * canvas, a library that mixes colours itself). A colour that is no name of the areas passes as is.
 */
export function valueOfIn(
  properties: ReadonlyMap<string, ToneValue>,
  colour: string,
  theme: ThemeId,
): string {
  const m = /^var\((--[a-z0-9-]+)\)$/.exec(colour);
  const value = m ? properties.get(m[1]) : undefined;
  return value === undefined ? colour : valueIn(value, theme);
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/**
 * A colour as the browser holds it (red, green, blue, alpha), so that `#fff`, `#FFFFFF` and
 * `#ffffff` are one colour; alpha stays as written, so `0.5` and a hex `80` (128/255) stay two.
 */
export function canonicalColour(value: string): string {
  const hex = HEX.exec(value.trim());
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b, a = 255] = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return `rgba(${r},${g},${b},${a / 255})`;
  }
  const rgb = RGB.exec(value.trim());
  if (rgb) return `rgba(${+rgb[1]},${+rgb[2]},${+rgb[3]},${rgb[4] === undefined ? 1 : +rgb[4]})`;
  return value.trim();
}
