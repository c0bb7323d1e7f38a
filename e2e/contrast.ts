import type { Locator } from '@playwright/test';

/** What a control's text (or icon) is drawn in and on, as the page computes them. */
export interface Legibility {
  text: string;
  /** The colours under it: its own fill over those of the boxes it stands in, a gradient's under the text. */
  surfaces: string[];
  /** The lowest WCAG contrast ratio of the text against those surfaces, to two places. */
  ratio: number;
}

/**
 * The contrast of a control's text against what lies under it: the fills of the control and of the
 * boxes around it, each laid over the next one out, down to the page's own colour; a gradient
 * counts by the colours of it that lie under the text. With `within`, the fill must be found inside the closest box that
 * selector picks (a dialog's own box, say): a text floating over whatever is behind that box has
 * no surface, and the ratio 0.
 */
export function legibility(control: Locator, within?: string): Promise<Legibility> {
  return control.evaluate((el, within) => {
    type Rgba = [number, number, number, number];
    const colours = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      });
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const css = ([r, g, b]: Rgba) => `rgb(${[r, g, b].map((v) => Math.round(v)).join(', ')})`;

    /**
     * The colours of a gradient that lie under the text: for a top-to-bottom one with evenly spaced
     * colours (the frames'), those between the text's top and bottom edges; for any other, all.
     */
    const gradientUnder = (box: Element, image: string): Rgba[] => {
      const all = colours(image);
      const vertical = /^linear-gradient\((to bottom, |180deg, )?rgba?\(/.test(image);
      const positioned = /\)\s+[\d.]+(%|px)/.test(image);
      if (!vertical || positioned || all.length < 2) return all;
      const frame = box.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const at = (y: number): Rgba => {
        const t = Math.min(Math.max((y - frame.top) / frame.height, 0), 1) * (all.length - 1);
        const i = Math.min(Math.floor(t), all.length - 2);
        const f = t - i;
        return all[i].map((v, k) => v + (all[i + 1][k] - v) * f) as Rgba;
      };
      const inside = all.filter((_, i) => {
        const y = frame.top + (frame.height * i) / (all.length - 1);
        return y > own.top && y < own.bottom;
      });
      return [at(own.top), ...inside, at(own.bottom)];
    };

    const boundary = within ? el.closest(within) : null;
    // From the text outwards, each box's fill and gradient, until one covers what lies beyond it.
    const layers: Rgba[][] = [];
    let covered = false;
    for (let box: Element | null = el; box && !covered; box = box.parentElement) {
      const style = getComputedStyle(box);
      const stops = style.backgroundImage.includes('gradient')
        ? gradientUnder(box, style.backgroundImage)
        : [];
      const [fill] = colours(style.backgroundColor);
      if (stops.length > 0) layers.push(stops);
      if (fill && fill[3] > 0) layers.push([fill]);
      covered = (fill?.[3] ?? 0) === 1 || (stops.length > 0 && stops.every((s) => s[3] === 1));
      if (box === boundary) break;
    }
    const text = colours(getComputedStyle(el).color)[0];
    if (within && !covered) return { text: css(text), surfaces: [], ratio: 0 };
    let surfaces: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse())
      surfaces = layer.flatMap((colour) => surfaces.map((under) => over(colour, under)));
    const lowest = Math.min(...surfaces.map((s) => ratio(over(text, s), s)));
    return {
      text: css(text),
      surfaces: [...new Set(surfaces.map(css))],
      ratio: Math.round(lowest * 100) / 100,
    };
  }, within);
}
